import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the drawer's menu until it is built.
export default function SideMenu(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>SideMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#131a3e' },
});

import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not built yet, so every route can be reached.
export default function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#131a3e' },
});

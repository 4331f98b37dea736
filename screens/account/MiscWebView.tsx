/*
 * Shows the web address from its route params in a web view under a plain header. It adds no
 * address of its own: the caller builds the link.
 */
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import HeaderNoImage from '../../ui/HeaderNoImage';
import { appTheme } from '../../ui/theme';
import WebView from '../../ui/WebView';

// The live-chat page. Its arrow leads home; the system back action returns to where it was
// opened from.
export default function MiscWebView({ navigation, route }: ScreenProps<'MiscWebView'>) {
  return (
    <View testID="MiscWebView" style={styles.page}>
      <StatusBar hidden={false} />
      <View style={{ height: Constants.statusBarHeight }} />
      <HeaderNoImage
        navigation={navigation}
        title="Live Chat"
        transparent={false}
        headerStyle={styles.header}
      />
      <WebView uri={route.params?.webLink ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: appTheme.COLORS.BOARDBACKGROUND,
    borderBottomWidth: 2,
    borderBottomColor: '#dedede',
  },
});

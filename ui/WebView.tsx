import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  uri: string;
}

// Only web pages load in it; any other scheme a page links to is left alone.
export default function WebView({ uri }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      style={styles.fill}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

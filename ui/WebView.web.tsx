import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

// What the framed page may do: run its scripts, send its forms and open pop-ups, as a chat page
// needs. It keeps its own origin only when that is not the app's: a page of the app's own origin
// holding both rights could lift the sandbox.
export function sandboxFor(uri: string, appOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (url.origin !== appOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}

// The page runs framed and sandboxed; anything but a web page is not loaded at all.
export default function WebView({ uri }: WebViewProps) {
  const sandbox = sandboxFor(uri, globalThis.location?.origin ?? '');
  return (
    <View style={styles.fill}>
      {sandbox ? (
        <iframe
          src={uri}
          title="web page"
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstFrameDrawn } from './firstFrame';

// Mounts the hosts of the root-level overlays once, drawn after (so above) the app's screens. The
// frame clips: a hidden toast waits just below the window, and on the web it would otherwise make
// the page taller, so that focusing a field scrolls the whole app up. In the browser the hosts,
// which show nothing at start, come with the frame after the first screen's, and so does the
// code behind them (the toast library, the dialog), run only then.
export default function OverlayHost({ children }: { children?: ReactNode }) {
  const hostsDue = useFirstFrameDrawn();
  return (
    <View style={styles.frame}>
      {children}
      {hostsDue ? <Hosts /> : null}
    </View>
  );
}

function Hosts() {
  /* eslint-disable @typescript-eslint/no-require-imports -- run once the hosts are due */
  const BannerHost = (require('./BannerHost') as typeof import('./BannerHost')).default;
  const ToastHost = (require('./ToastHost') as typeof import('./ToastHost')).default;
  const AlertHost = (require('./AlertHost') as typeof import('./AlertHost')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <>
      <BannerHost />
      <ToastHost />
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AlertHost from './AlertHost';
import BannerHost from './BannerHost';
import { useFirstFrameDrawn } from './firstFrame';
import ToastHost from './ToastHost';

// Mounts the hosts of the root-level overlays once, drawn after (so above) the app's screens. The
// frame clips: a hidden toast waits just below the window, and on the web it would otherwise make
// the page taller, so that focusing a field scrolls the whole app up. In the browser the hosts,
// which show nothing at start, come with the frame after the first screen's.
export default function OverlayHost({ children }: { children?: ReactNode }) {
  const hostsDue = useFirstFrameDrawn();
  return (
    <View style={styles.frame}>
      {children}
      {hostsDue ? (
        <>
          <BannerHost />
          <ToastHost />
          <AlertHost />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import {
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useFirstFrameDrawn } from '../ui/firstFrame.web';
import { focusFirstControl, pageElement } from '../ui/focusFirstControl.web';

// The drawer starts closed, yet draws its content with the first screen. In the browser the menu
// (and the icon font's glyph map it runs) waits for the frame after the first one, or for the
// first opening if that comes sooner.
export default function DrawerContent(props: DrawerContentComponentProps) {
  const frameDrawn = useFirstFrameDrawn();
  const [opened, setOpened] = useState(false);
  const open = getDrawerStatusFromState(props.state) === 'open';
  const frame = useRef<ViewInstance>(null);

  // Closed, the menu lies beside the page, out of sight: out of the reader's and the keyboard's
  // way too (react-native-web has no prop to make a view inert). Opened, it takes the focus,
  // which would otherwise stay on the screen behind it.
  useEffect(() => {
    const element = pageElement(frame.current);
    if (!element) return;
    element.inert = !open;
    if (open) focusFirstControl(element);
  }, [open, frameDrawn, opened]);

  // Once drawn, the menu stays, closed or not.
  if (open && !opened) setOpened(true);
  if (!frameDrawn && !opened && !open) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the menu is due
  const SideMenu = (require('./SideMenu') as typeof import('./SideMenu')).default;
  return (
    <View ref={frame} aria-hidden={!open} style={styles.frame}>
      <SideMenu {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

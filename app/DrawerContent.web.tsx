import {
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { useState } from 'react';

import { useFirstFrameDrawn } from '../ui/firstFrame.web';

// The drawer starts closed, yet draws its content with the first screen. In the browser the menu
// (and the icon font's glyph map it runs) waits for the frame after the first one, or for the
// first opening if that comes sooner.
export default function DrawerContent(props: DrawerContentComponentProps) {
  const frameDrawn = useFirstFrameDrawn();
  const [opened, setOpened] = useState(false);
  const open = getDrawerStatusFromState(props.state) === 'open';

  // Once drawn, the menu stays, closed or not.
  if (open && !opened) setOpened(true);
  if (!frameDrawn && !opened && !open) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the menu is due
  const SideMenu = (require('./SideMenu') as typeof import('./SideMenu')).default;
  return <SideMenu {...props} />;
}

import {
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

// The drawer starts closed, yet draws its content with the first screen. In the browser the menu
// (and the icon font's glyph map it runs) waits for the frame after the first one, or for the
// first opening if that comes sooner.
export default function DrawerContent(props: DrawerContentComponentProps) {
  const [ready, setReady] = useState(false);
  const open = getDrawerStatusFromState(props.state) === 'open';

  useEffect(() => {
    // The first callback runs just before the first frame is painted, the second before the next.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Once drawn, the menu stays, closed or not.
  if (open && !ready) setReady(true);
  if (!ready && !open) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the menu is due
  const SideMenu = (require('./SideMenu') as typeof import('./SideMenu')).default;
  return <SideMenu {...props} />;
}

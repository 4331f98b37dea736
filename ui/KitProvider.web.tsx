import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import KitProviderContexts from './KitProviderContexts';

const { width, height } = Dimensions.get('window');

// The page's safe area as the navigation's own provider starts it on the web: the window, with no
// insets. Given it, the provider draws the app in its first pass instead of one measuring pass
// later, and still corrects it should the page's measure differ.
const WINDOW_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The web's drawer and stack take no gesture handler, so its root view (and the reanimated it
// pulls into the bundle) stays out of the web build.
export default function KitProvider({ children }: { children?: ReactNode }) {
  return <KitProviderContexts initialMetrics={WINDOW_METRICS}>{children}</KitProviderContexts>;
}

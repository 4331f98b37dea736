import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import KitProviderContexts, { styles } from './KitProviderContexts';

// The outermost provider on phones: the drawer's and the stack's gestures need the root view.
export default function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KitProviderContexts>{children}</KitProviderContexts>
    </GestureHandlerRootView>
  );
}

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Safe areas and the action sheet for the whole app, on every platform.
export default function KitProviderContexts({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <View style={styles.fill}>{children}</View>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

export const styles = StyleSheet.create({ fill: { flex: 1 } });

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

interface Props {
  children?: ReactNode;
  // Without them the provider draws nothing until it has measured the safe area once.
  initialMetrics?: Metrics;
}

// Safe areas and the action sheet for the whole app, on every platform.
export default function KitProviderContexts({ children, initialMetrics }: Props) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ActionSheetProvider>
        <View style={styles.fill}>{children}</View>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

export const styles = StyleSheet.create({ fill: { flex: 1 } });

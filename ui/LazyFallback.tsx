import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Button from './controls/Button';
import { appTheme } from './theme';

const { COLORS } = appTheme;

interface Props {
  // The tries are spent; until then the module is still coming.
  failed: boolean;
  // The line that tells what could not be had.
  failedText: string;
  onRetry: () => void;
}

// In place of what a lazily fetched module draws: the spinner while it comes, or a line and a
// button to try again once it could not be had.
export default function LazyFallback({ failed, failedText, onRetry }: Props) {
  if (!failed) {
    return (
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.BALLCHECKED} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{failedText}</Text>
      <Button color="pinkcolor" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  text: { color: COLORS.MUTED, textAlign: 'center', marginBottom: 12 },
});

import { Image, StyleSheet } from 'react-native';

import { useFirstRoute } from './firstRoute';
import type { ScreenProps } from './routes';

// Runs once per launch, right after the stored record is back, and never returns.
export default function RedirectScreen({ navigation }: ScreenProps<'RedirectScreen'>) {
  useFirstRoute(navigation);

  return (
    <Image
      testID="splash"
      source={require('../assets/splash.png')}
      style={styles.splash}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, width: '100%', height: '100%' },
});

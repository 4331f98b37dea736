import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ScreenProps } from './routes';
import { useAppStore } from '../store/hooks';

// Runs once per launch, right after the stored record is back, and never returns.
export default function RedirectScreen({ navigation }: ScreenProps<'RedirectScreen'>) {
  const store = useAppStore();

  useEffect(() => {
    const { appData, introShown } = store.getState().data;
    const first = !introShown ? 'AppIntroScreen' : appData ? 'HomeScreen' : 'StarterScreen';
    navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [navigation, store]);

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

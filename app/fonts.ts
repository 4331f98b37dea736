import * as Font from 'expo-font';

// Loaded after mount; nothing waits for them and a failure leaves the platform's fonts in place.
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    SanMedium: require('../assets/fonts/OpenSans_500Medium.ttf'),
    SanRegular: require('../assets/fonts/OpenSans_400Regular.ttf'),
    SanSemibold: require('../assets/fonts/OpenSans_600SemiBold.ttf'),
    SanBold: require('../assets/fonts/OpenSans_700Bold.ttf'),
  }).catch(() => undefined);
}

// Started as the app mounts: on a phone nothing waits for the first screen.
export function loadFontsFor(_firstScreen: Promise<void>): Promise<void> {
  return loadFonts();
}

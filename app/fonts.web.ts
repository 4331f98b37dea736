import * as Font from 'expo-font';

import type { loadFontsFor as PhoneFonts } from './fonts';
import { afterFirstFrame } from '../ui/firstFrame.web';

// The same faces as on the phones, as WOFF2 (`npm run fonts:web`): under half the bytes of the TTFs
// a first launch would otherwise fetch. Nothing waits for them; a failure leaves the browser's
// fonts in place.
export function loadFonts(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- Metro takes .woff2 as an asset, though
     the lint's list of asset kinds leaves it out */
  return Font.loadAsync({
    SanMedium: require('../assets/fonts/OpenSans_500Medium.woff2'),
    SanRegular: require('../assets/fonts/OpenSans_400Regular.woff2'),
    SanSemibold: require('../assets/fonts/OpenSans_600SemiBold.woff2'),
    SanBold: require('../assets/fonts/OpenSans_700Bold.woff2'),
  }).catch(() => undefined);
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// No first screen of the browser (the intro, the starter screen) draws any of the four faces, so
// they are fetched and registered once its first frame has been painted, not while it is drawn.
export const loadFontsFor: typeof PhoneFonts = (firstScreen) =>
  firstScreen.then(() => new Promise<void>((painted) => afterFirstFrame(painted))).then(loadFonts);

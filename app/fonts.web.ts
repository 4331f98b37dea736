import type { loadFontsFor as PhoneFonts } from './fonts';
import { afterFirstFrame } from '../ui/firstFrame.web';
import { fontKit } from '../ui/fontKitModule';

// The same faces as on the phones, as WOFF2 (`npm run fonts:web`): under half the bytes of the TTFs
// a first launch would otherwise fetch. Nothing waits for them; a failure leaves the browser's
// fonts in place. The loader comes in a chunk of its own, tried again as any lazily fetched part.
export function loadFonts(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- Metro takes .woff2 as an asset, though
     the lint's list of asset kinds leaves it out */
  const faces = {
    SanMedium: require('../assets/fonts/OpenSans_500Medium.woff2'),
    SanRegular: require('../assets/fonts/OpenSans_400Regular.woff2'),
    SanSemibold: require('../assets/fonts/OpenSans_600SemiBold.woff2'),
    SanBold: require('../assets/fonts/OpenSans_700Bold.woff2'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return fontKit
    .whenReady()
    .then(({ Font }) => Font.loadAsync(faces))
    .catch(() => undefined);
}

// No first screen of the browser (the intro, the starter screen) draws any of the four faces, so
// they are fetched and registered once its first frame has been painted, not while it is drawn.
export const loadFontsFor: typeof PhoneFonts = (firstScreen) =>
  firstScreen.then(() => new Promise<void>((painted) => afterFirstFrame(painted))).then(loadFonts);

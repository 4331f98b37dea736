import type { ImageStyle } from 'react-native';

// A hint for the browser's drawing (see layers.web.ts); a phone draws the same without it.
export const OWN_LAYER: ImageStyle | undefined = undefined;

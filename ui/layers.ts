import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// Hints for the browser's drawing (see layers.web.ts); a phone draws the same without them.
export const OWN_LAYER: ImageStyle | undefined = undefined;
export const MOVED_WHOLE: ViewStyle | undefined = undefined;
export const SINGLE_BLOCK_SCROLLER: ViewStyle | undefined = undefined;
export const UNPLACED_TEXT: TextStyle | undefined = undefined;
export const LAID_OUT_ALONE: ViewStyle | undefined = undefined;

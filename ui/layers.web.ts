import type { ImageStyle, ViewStyle } from 'react-native';

import type * as OnPhones from './layers';

// A filtered picture drawn into a layer of its own: the browser applies the filter once, when the
// layer is drawn, and what changes above it is drawn over that layer instead of over a picture it
// must filter again.
export const OWN_LAYER: typeof OnPhones.OWN_LAYER = { willChange: 'transform' } as ImageStyle;

// A large block that a change above it pushes down (the game board, when the pick message above it
// takes a second line) is drawn in a space of its own, so that the browser moves what it drew
// instead of drawing all of it again. An identity transform gives that space without a layer of
// its own (a layer would be placed on whole pixels): the block draws the same, to the pixel.
export const MOVED_WHOLE: typeof OnPhones.MOVED_WHOLE = { transform: [{ translateX: 0 }] };

// A vertical scroller holds one box, its content, which fills its width and takes its own height
// whether the scroller lays it out as a flex item or as a block. As a block, a change anywhere in
// the content (a text, a ball added) spares the browser the scroller's flex pass, which measured
// the whole content again.
export const SINGLE_BLOCK_SCROLLER: typeof OnPhones.SINGLE_BLOCK_SCROLLER = {
  display: 'block',
} as unknown as ViewStyle;

// A text with nothing placed inside it need not be a positioned box (every text is one by
// default): the browser then has one box fewer to test each time it looks for what the pointer is
// over. It draws the same.
export const UNPLACED_TEXT: typeof OnPhones.UNPLACED_TEXT = { position: 'static' };

// A scroller that fills the box it sits in, taken out of the flow and contained: the browser then
// lays out a change inside it (a text, a ball added) from the scroller down, not from the page's
// root through the boxes of every navigator above it. The box it sits in holds its place in the
// flow (a flex item is never laid out on its own), so it takes the same space and draws the same.
export const LAID_OUT_ALONE: typeof OnPhones.LAID_OUT_ALONE = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  contain: 'strict',
} as ViewStyle;

import type { ImageStyle } from 'react-native';

import type { OWN_LAYER as PhoneLayer } from './layers';

// A filtered picture drawn into a layer of its own: the browser applies the filter once, when the
// layer is drawn, and what changes above it is drawn over that layer instead of over a picture it
// must filter again.
export const OWN_LAYER: typeof PhoneLayer = { willChange: 'transform' } as ImageStyle;

import { lazyModule } from './lazyModule';

// The font loader with the icon set (`./fontKit`), one chunk of the web export: the text faces and
// the icons both take it from here.
export const fontKit = lazyModule(() => import('./fontKit'));

import { lazyModule } from '../lazyModule';

// The parser and its entity tables: never needed by the first screen, so kept out of the start
// bundle.
export const htmlParser = lazyModule(() => import('./parse'));

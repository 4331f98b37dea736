import type { LazyModule } from '../ui/lazyModule';

// The phone bundles hold every module inline: nothing to fetch.
export const BACKGROUND_MODULES: readonly LazyModule<unknown>[] = [];

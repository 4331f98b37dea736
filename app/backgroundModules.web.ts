import { SCREEN_CHUNKS } from './laterScreens.web';
import { countryTable } from '../screens/onboarding/countryTable';
import { htmlParser } from '../ui/HtmlView/parser';
import type { LazyModule } from '../ui/lazyModule';

// The chunks of the web export that later screens draw from, and those screens themselves,
// fetched in the background once the first screen is up, so that a player normally never waits
// for them.
export const BACKGROUND_MODULES: readonly LazyModule<unknown>[] = [
  htmlParser,
  countryTable,
  ...SCREEN_CHUNKS,
];

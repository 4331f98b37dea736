import { lazyModule } from '../../ui/lazyModule';

// Only sign-up draws the table: kept out of the start bundle.
export const countryTable = lazyModule(() => import('./CountryChooserTable'));

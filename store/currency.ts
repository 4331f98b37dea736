import type { RootState } from './index';

// The player's currency as the held settings name it. A settings answer changes the held record in
// place, so a screen selects the text itself to draw again when it changes.
export const selectCurrency = (state: RootState): string =>
  state.data.appData?.data?.[0]?.settings?.[0]?.currency ?? '';

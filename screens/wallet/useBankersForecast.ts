import { useEffect, useRef, useState } from 'react';

import { startCommand, signedIn, type OutcomeRow } from '../commands/useOutcomes';
import { bankersForecast, disableBankersForecastError } from '../../requests';
import { useAppStore } from '../../store/hooks';
import { BANKER_NUMBERS } from '../../store/slices/forecasters';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';

const TITLE = 'FORECAST';
const BLUR_DELAY_MS = 300;

export type Cells = [string, string, string, string];

// Compared as a number (an empty text counts as 0); a text that is no number is refused too.
function inRange(cell: string): boolean {
  const value = Number(cell);
  return value >= 1 && value <= 90;
}

// An active pro forecaster's four banker numbers for the next game.
export function useBankersForecast(onRefreshSettings: () => void) {
  const store = useAppStore();
  const [forecast, setForecast] = useState<Cells>(['0', '0', '0', '0']);
  const [bankersForecastLoading, setBankersForecastLoading, loadingRef] = useRefState(false);
  const [inputBankerFocused, setInputBankerFocused] = useState(false);

  const row: OutcomeRow = {
    fail: (state) => state.forecasters.bankersForecastFail,
    error: (state) => state.forecasters.bankersForecastError,
    guard: loadingRef,
    setGuard: setBankersForecastLoading,
    onSuccess: () => {
      onRefreshSettings();
      showBanner('success', TITLE, 'Forecast made Successfully');
    },
    onFailure: (error) => showBanner('error', TITLE, error),
    clear: disableBankersForecastError,
    command: BANKER_NUMBERS,
  };

  // The header grows back a moment after a cell lets the keyboard go, so that a press which took
  // the focus away ("Forecast" in a browser) lands before the layout moves under it; moving from
  // one cell to the next keeps it small throughout.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onCellFocus = () => {
    clearTimeout(blurTimer.current);
    setInputBankerFocused(true);
  };
  const onCellBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setInputBankerFocused(false), BLUR_DELAY_MS);
  };

  const setCell = (index: number, text: string) =>
    setForecast((cells) => cells.map((cell, i) => (i === index ? text : cell)) as Cells);

  const onForecastNumbers = () => {
    if (!forecast.every(inRange)) {
      showBanner('warn', TITLE, 'Invalid Forecast Numbers; must be between 1 and 90');
      return;
    }
    const player = signedIn(store);
    if (!player) return;
    const [pick1, pick2, pick3, pick4] = forecast;
    startCommand(store, row, bankersForecast({ ...player, pick1, pick2, pick3, pick4 }));
  };

  return {
    forecast,
    setCell,
    bankersForecastLoading,
    inputBankerFocused,
    onCellFocus,
    onCellBlur,
    onForecastNumbers,
    row,
  };
}

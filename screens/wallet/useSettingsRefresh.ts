/*
 * Sends the settings request on demand and describes what the screen does with its outcome. The
 * hook never handles that outcome itself: it returns the row for the screen to process with those
 * of its other commands.
 */
import { startCommand, signedIn, type OutcomeRow } from '../commands/useOutcomes';
import { disableAppSettingFetchError, getAppSettings } from '../../requests';
import { useAppStore } from '../../store/hooks';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';

// The dashboard's settings refresh, whose answer brings the new balances.
export function useSettingsRefresh() {
  const store = useAppStore();
  const [settingsFetchLoading, setSettingsFetchLoading, loadingRef] = useRefState(false);

  const row: OutcomeRow = {
    fail: (state) => state.home.settingsFetchFail,
    error: (state) => state.home.settingsFetchError,
    guard: loadingRef,
    setGuard: setSettingsFetchLoading,
    // Nothing is left to do here, as this hook keeps no copy of the settings.
    onSuccess: () => {},
    onFailure: (error) => showBanner('error', 'Settings Error', error),
    clear: disableAppSettingFetchError,
  };

  // Without a signed-in player nothing is sent and the loading flag stays down.
  const onRefreshSettings = () => {
    const player = signedIn(store);
    if (player) startCommand(store, row, getAppSettings(player));
  };

  return { settingsFetchLoading, onRefreshSettings, row };
}

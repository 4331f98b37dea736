import { useRef } from 'react';

import { disableAppSettingFetchError, getAppSettings } from '../../../requests';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { useStoreUpdate } from '../../../store/useStoreUpdate';
import { useRefState } from '../../../ui/hooks';

// The home screen's settings requests: one when it mounts, one per press of the refresh button.
//
// One update step ends the refresh and clears the outcome. Two listeners would not do: the first
// one's clear runs inside the answer's dispatch, and the second then only ever sees the cleared
// status. For the same reason the screen clears only outcomes it is waiting for: the dashboard,
// above it in the history, waits on the same status and must see its own answers.
export function useSettingsRequest() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [settingsFetchLoading, setSettingsFetchLoading, loadingRef] = useRefState(false);
  const waiting = useRef(0);

  useStoreUpdate(
    (state) => state.home.settingsFetchFail,
    (fail) => {
      if (fail === null || waiting.current === 0) return;
      waiting.current -= 1;
      if (loadingRef.current) setSettingsFetchLoading(false);
      dispatch(disableAppSettingFetchError());
    },
  );

  const send = (): boolean => {
    const appData = store.getState().data.appData;
    if (!appData) return false;
    waiting.current += 1;
    dispatch(getAppSettings({ token: appData.token, userId: appData.user?.id }));
    return true;
  };

  const refresh = () => {
    // Set before sending: an answer can only come later, but the flag must be up when it does.
    setSettingsFetchLoading(true);
    if (!send()) setSettingsFetchLoading(false);
  };

  return { settingsFetchLoading, send, refresh };
}

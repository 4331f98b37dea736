import AccountFrame from './AccountFrame';
import BallSizePicker from './BallSizePicker';
import NotySwitches, { type NotyField } from './NotySwitches';
import type { ScreenProps } from '../../app/routes';
import { startCommand, useOutcomes, type OutcomeRow } from '../commands/useOutcomes';
import { changeNotySettings, disableNotyError, updateBallSize } from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { Numeric } from '../../store/types';
import { NOTY_SETTING } from '../../store/slices/settings';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';

// The six notification switches, kept on the back end, and the size of the ball numbers, kept
// only until the app closes.
export default function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appData = useAppSelector((state) => state.data.appData);
  // A switch change replaces the user inside the held record and counts the change; the new
  // user record is what the switches show next.
  const user = useAppSelector((state) => state.data.appData?.user);
  useAppSelector((state) => state.data.updateCounter);
  const ballTextSize = useAppSelector((state) => state.settings.ballTextSize);
  const [loading, setLoading, loadingRef] = useRefState(false);

  const row: OutcomeRow = {
    fail: (state) => state.settings.notySettingFail,
    error: (state) => state.settings.notySettingError,
    guard: loadingRef,
    setGuard: setLoading,
    onSuccess: () => showBanner('success', 'SETTINGS', 'Settings Successfully Updated'),
    onFailure: (error) => showBanner('error', 'notySetting', error),
    clear: disableNotyError,
    command: NOTY_SETTING,
  };
  useOutcomes([row]);

  // Sends the switch's value as the record holds it, before the toggle: the answer's user record
  // alone decides what the switch shows next.
  const onChangeNotySetting = (type: NotyField, value: Numeric) => {
    const held = store.getState().data.appData;
    if (!held || loadingRef.current) return;
    startCommand(
      store,
      row,
      changeNotySettings({ type, value, token: held.token, userId: held.user?.id }),
    );
  };

  if (!appData) return null;

  return (
    <AccountFrame
      navigation={navigation}
      testID="SettingsScreen"
      title="SETTINGS"
      subtitle="Update to your Preferred Settings"
      loading={loading}
      loaderText="Updating Setting, please wait..."
    >
      <NotySwitches user={user ?? {}} disabled={loading} onToggle={onChangeNotySetting} />
      <BallSizePicker
        ballTextSize={ballTextSize}
        onChange={(value) => dispatch(updateBallSize(value))}
      />
    </AccountFrame>
  );
}

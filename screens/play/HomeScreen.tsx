/*
 * Draws the play home from the settings record held in the store and starts the request behind it
 * on mount. The appData selected here gates the whole screen, while its first data record feeds
 * the blocks below: top, next draw, results and, when play is allowed, wins. The top block can
 * also open a sheet of banker games, whose choice leads to the game screen with the banker numbers
 * already filled in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import HomeNextDraw from './home/HomeNextDraw';
import HomeResults from './home/HomeResults';
import HomeTop from './home/HomeTop';
import HomeWins from './home/HomeWins';
import { useSettingsRequest } from './home/useSettingsRequest';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { allowToPlayGame, enableAutoDraw } from '../../requests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Numeric } from '../../store/types';
import { useActionSheet } from '../../ui/feedback';
import LoadRefresh from '../../ui/LoadRefresh';
import { height } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';
import { useOnMount } from '../../ui/hooks';
import { integerOf, recordRows } from '../../store/values';

const bankerOptions = [
  'Any 2 as Direct 2',
  'Any 3 as Direct 3',
  'Perm 2',
  'Perm 3',
  'Perm 4',
  'Perm 5',
  'Go Back',
];
/**
 * Index of 'Go Back' in bankerOptions, so indexes 0 to 5 are games. A new game goes before 'Go
 * Back' and raises this number with it, or the sheet would take a game for the cancel button.
 */
const GO_BACK = 6;

// A banker number as the game screen takes it: read as a decimal whole number (its leading digits);
// one with no digit to read is left out.
function wholeNumber(value: unknown): number | null {
  const number = integerOf(value);
  return Number.isNaN(number) ? null : number;
}

/**
 * Anything but an array becomes an empty list, so callers can map without a check.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export default function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const appData = useAppSelector((state) => state.data.appData);
  const creditBalance = useAppSelector((state) => state.data.creditBalance);
  // An answer changes the held record in place; these members are new after each one.
  const settings = useAppSelector((state) => state.data.appData?.data?.[0]);
  const user = useAppSelector((state) => state.data.appData?.user);
  const { settingsFetchLoading, send, refresh } = useSettingsRequest();

  useOnMount(() => {
    // A falsy return from send means the player is taken to the login screen instead of waiting
    // here.
    if (!send()) navigateByName(navigation, 'LoginScreen');
  });

  // Stays below the hooks: React needs the same hooks in the same order at each draw, with or
  // without appData.
  if (!appData) return null;

  const allowed = allowToPlayGame(appData);
  const row = settings?.settings?.[0];
  const banker = listOf<Numeric>(settings?.banker);

  const playPrediction = () => {
    showActionSheetWithOptions(
      {
        title: 'BANKER',
        message: 'Select type of Game to Play Banker',
        options: bankerOptions,
        cancelButtonIndex: GO_BACK,
        destructiveButtonIndex: GO_BACK,
      },
      (index) => {
        // A sheet closed without a choice may give undefined or a negative index, and 6 is 'Go
        // Back'; none of these starts a game. Index 2 passes and sends 'Perm 2' as gameSelected.
        if (index === undefined || index < 0 || index >= GO_BACK) return;
        // Compares with null rather than testing for truth, so a banker number 0 is kept.
        const data = banker.map(wholeNumber).filter((n): n is number => n !== null);
        // Dispatched before the move, so the game screen is opened after the auto draw request has
        // gone to the store.
        dispatch(enableAutoDraw({ value: true }));
        navigateByName(navigation, 'GameScreen', { data, gameSelected: bankerOptions[index] });
      },
    );
  };

  return (
    <View testID="HomeScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeTop
          navigation={navigation}
          allowed={allowed}
          fullName={user?.full_name ?? ''}
          currency={row?.currency ?? ''}
          creditBalance={creditBalance}
          comPer={row?.comPer}
          mobileNoty={row?.mobileNoty}
          banker={banker}
          onPlayPrediction={playPrediction}
        />
        <HomeNextDraw
          navigation={navigation}
          allowed={allowed}
          nextGameText={settings?.nextGameText ?? ''}
          nextGameRemMill={settings?.nextGameRemMill}
          since={settings}
        />
        <HomeResults navigation={navigation} results={recordRows(settings?.latestResults)} />
        {allowed ? (
          <HomeWins navigation={navigation} wins={recordRows(settings?.latestWins)} />
        ) : null}
      </ScrollView>
      <LoadRefresh showFab settingsFetchLoading={settingsFetchLoading} onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.COLORS.BOARDBACKGROUND },
  // Room under the last block for the refresh button.
  content: { paddingBottom: height(12) },
});

/*
 * Shows the forecasters a player can subscribe to, narrows them by a search text, and takes
 * applications to become a forecaster. A fetch started on mount or by a retry comes back through
 * the outcome hook, which fills the rows and ends the loading state. Subscribing and applying both
 * read the signed-in ids from the store at that moment, pass their checks, and then go out through
 * sendCommand under their own command key. The hook's two flags drive the loaders that cover the
 * wait for an answer.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplyDialog from './forecasters/ApplyDialog';
import { planIndex, planOptions, planPrice, searchForecasters } from './forecasters/forecaster';
import ForecasterList from './forecasters/ForecasterList';
import ForecastersHeader from './forecasters/ForecastersHeader';
import ForecastWindow from './forecasters/ForecastWindow';
import { TITLE, useForecasterOutcomes } from './forecasters/useForecasterOutcomes';
import { exceedsCredit, showInsufficientBalance } from './insufficientBalance';
import type { ScreenProps } from '../../app/routes';
import { sendCommand } from '../commands/unanswered';
import {
  allowToPlayGame,
  amountOf,
  beAForecaster,
  getForecasters,
  subscribeForecasters,
} from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { APPLICATION, SUBSCRIPTION, type ForecasterRecord } from '../../store/slices/forecasters';
import { asText } from '../../store/values';
import { Icon, Input } from '../../ui/controls';
import { showBanner, useActionSheet } from '../../ui/feedback';
import FocusEffectHandler from '../../ui/FocusEffectHandler';
import ModalLoader from '../../ui/ModalLoader';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';
import { useOnMount } from '../../ui/hooks';

export default function ForecastersScreen({ navigation }: ScreenProps<'ForecastersScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showActionSheetWithOptions } = useActionSheet();
  const appData = useAppSelector((state) => state.data.appData);
  // An app-settings answer changes the held record in place; these members are new after it.
  const settings = useAppSelector((state) => state.data.appData?.data?.[0]);
  const user = useAppSelector((state) => state.data.appData?.user);

  // Keeps the list as it was received, while dataSource holds the rows on show. Each search
  // filters this full list and not the last result, so shortening the text brings rows back.
  const [arrayholder, setArrayholder] = useState<ForecasterRecord[]>([]);
  const [dataSource, setDataSource] = useState<ForecasterRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [fail, setFail] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [selectedForecaster, setSelectedForecaster] = useState<ForecasterRecord | null>(null);
  const [onpenMiscDetails, setOnpenMiscDetails] = useState(false);
  const [dialogForecasterVisible, setDialogForecasterVisible] = useState(false);
  const [forecasterName, setForecasterName] = useState('');

  // Reads the store when called and not when rendered, so a callback that fires later, such as a
  // sheet's answer, sends the token held at that time. Gives null without a record; userId can
  // still be undefined when the record has no user.
  const signedIn = () => {
    const record = store.getState().data.appData;
    return record ? { token: record.token, userId: record.user?.id } : null;
  };

  // Leaves the flags alone when nobody is signed in. Otherwise it only starts the fetch: loading
  // goes back to false in onList or onListFailed below.
  const onRefresh = () => {
    const ids = signedIn();
    if (!ids) return;
    setLoading(true);
    setFail(false);
    dispatch(getForecasters(ids));
  };

  const { subscribing, startSubscribing, applying, startApplying } = useForecasterOutcomes({
    onList: (rows) => {
      setArrayholder(rows);
      setDataSource(rows);
      setLoading(false);
      // The last answer decides: a list that comes after a failed fetch shows instead of the retry.
      setFail(false);
    },
    // Rows already held are kept here; only the flags change, and the list component gets both.
    onListFailed: () => {
      setLoading(false);
      setFail(true);
    },
    refetch: onRefresh,
  });

  useOnMount(onRefresh);

  // Made once, so the focus handler gets the same functions on each render.
  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => setIsFocused(false), []);

  // Has to stay below the last hook call: React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!appData) return null;

  // Undefined when the settings are absent. The country then reads as an empty string, which is
  // not 'ghana', so the apply option stays hidden.
  const row = settings?.settings?.[0];

  // Price and balance come from the store at the moment of choice, since either may have changed
  // while the sheet was open. A null plan ends it with no request.
  const handleAction = (item: ForecasterRecord, index: number | undefined) => {
    const plan = planIndex(index);
    const ids = signedIn();
    if (plan === null || !ids) return;
    const current = store.getState().data.appData;
    const credit = current?.user?.credit_balance;
    // Checked before sendCommand, so a plan that costs more than the balance leads to the notice
    // and neither the loader nor the request starts.
    if (exceedsCredit(amountOf(planPrice(current?.data?.[0]?.settings?.[0], plan)), credit)) {
      showInsufficientBalance(navigation, credit);
      return;
    }
    sendCommand(dispatch, SUBSCRIPTION, () => {
      // Marks the subscription as started before the request is dispatched, so the start is never
      // recorded after its own answer.
      startSubscribing();
      dispatch(subscribeForecasters({ ...ids, forecasterId: item.id, subcriptionOption: plan }));
    });
  };

  // With cancelButtonIndex 0 the first option is the cancel entry, so the index handed to
  // handleAction is a position in the sheet, which planIndex turns into a plan.
  const onSubscribePress = (item: ForecasterRecord) => {
    setSelectedForecaster(item);
    showActionSheetWithOptions(
      {
        title: `Subscribe to ${asText(item.forecast_name)}`,
        options: planOptions(row),
        cancelButtonIndex: 0,
      },
      (index) => handleAction(item, index),
    );
  };

  const onViewPress = (item: ForecasterRecord) => {
    setSelectedForecaster(item);
    setOnpenMiscDetails(true);
  };

  const onBeAForecaster = () => {
    const ids = signedIn();
    if (!ids) return;
    // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once: two
    // such emoji have a length of 4 but count as 2 and are refused. Three characters are the least
    // that pass, spaces included.
    if (Array.from(forecasterName).length <= 2) {
      showBanner('error', TITLE, 'Forecast name should be more than 2 characters');
      return;
    }
    setDialogForecasterVisible(false);
    sendCommand(dispatch, APPLICATION, () => {
      startApplying();
      dispatch(beAForecaster({ ...ids, forecastName: forecasterName }));
    });
  };

  // The list is mounted only while the screen has focus. Its rows and flags live in this
  // component, so they outlast the unmounting.
  return (
    <View testID="ForecastersScreen" style={styles.screen}>
      <FocusEffectHandler onFocus={handleFocus} onBlur={handleBlur} />
      <StatusBar style="light" />
      <ForecastersHeader
        navigation={navigation}
        showApply={
          Number(user?.is_forecaster) !== 1 &&
          String(row?.user_country ?? '').toLowerCase() === 'ghana'
        }
        notice={typeof row?.forcasterNoty === 'string' ? row.forcasterNoty : ''}
        onApply={() => setDialogForecasterVisible(true)}
      />
      <Input
        placeholder="Search..."
        autoCorrect={false}
        onChangeText={(text) => setDataSource(searchForecasters(arrayholder, text))}
        iconContent={<Icon name="search" size={totalSize(2)} color={appTheme.COLORS.MUTED} />}
        style={styles.search}
      />
      {isFocused ? (
        <ForecasterList
          loading={loading}
          fail={fail}
          rows={dataSource}
          allowToPlayGame={allowToPlayGame(appData)}
          onRetry={onRefresh}
          onViewPress={onViewPress}
          onSubscribePress={onSubscribePress}
        />
      ) : null}
      <ForecastWindow
        forecaster={selectedForecaster}
        visible={onpenMiscDetails}
        onClose={() => setOnpenMiscDetails(false)}
      />
      <ModalLoader
        loading={subscribing}
        text="Processing subscription. Please wait..."
        color="pink"
        size={50}
        type="Circle"
        opacity="0.4"
      />
      <ModalLoader
        loading={applying}
        text="Processing request. Please wait..."
        color="pink"
        size={50}
        type="Circle"
        opacity="0.4"
      />
      <ApplyDialog
        visible={dialogForecasterVisible}
        forecasterName={forecasterName}
        onChangeName={setForecasterName}
        onClose={() => setDialogForecasterVisible(false)}
        onApply={onBeAForecaster}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f5' },
  search: { marginHorizontal: width(3), marginTop: totalSize(1.2), marginBottom: totalSize(0.4) },
});

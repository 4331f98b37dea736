/*
 * Assembles the wallet from the signed-in player's record in the store and from one hook for each
 * kind of command. The hooks own the typed values, loading flags and requests; this component owns
 * which panels are open and passes values and callbacks down to the forms. The command hooks are
 * given the settings refresh, through which new balances reach the store and then the screen.
 * Their outcome rows are gathered into a single useOutcomes call.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import BalanceCards from './BalanceCards';
import BankWithdrawalForm from './BankWithdrawalForm';
import DashboardIdentity from './DashboardIdentity';
import DepositForm from './DepositForm';
import DepositResult from './DepositResult';
import ForecasterBox from './ForecasterBox';
import MobileWithdrawalForm from './MobileWithdrawalForm';
import PanelArea from './PanelArea';
import TransferForm from './TransferForm';
import { useBankersForecast } from './useBankersForecast';
import { useDeposit } from './useDeposit';
import { useOutcomes } from '../commands/useOutcomes';
import { useSettingsRefresh } from './useSettingsRefresh';
import { useTransfer } from './useTransfer';
import { useWithdrawal } from './useWithdrawal';
import { inGhana, isActiveForecaster, isSet, referralText } from './walletRules';
import type { ScreenProps } from '../../app/routes';
import { allowToPlayGame } from '../../requests';
import { useAppSelector } from '../../store/hooks';
import { asText } from '../../store/values';
import HeaderWithImage from '../../ui/HeaderWithImage';
import LoadRefresh from '../../ui/LoadRefresh';
import ModalLoader from '../../ui/ModalLoader';
import { height } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';
import { useOnMount } from '../../ui/hooks';

// What the share sheet answers, or a platform without one, changes nothing here.
function share(message: string) {
  // Both guards are needed: the promise is not awaited, so try does not see a rejection, and the
  // catch on the promise is not reached when the call itself throws.
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // Some platforms throw before they hand back a promise.
  }
}

/**
 * "as const" keeps literal types such as 'Circle', which would otherwise widen to string when the
 * object is spread into the loader.
 */
const LOADER = { opacity: '0.4', color: 'blue', size: 50, type: 'Circle' } as const;

// The player's wallet: balances, deposits, withdrawals, the transfer of winnings and, for an
// active pro forecaster, the banker numbers of the next game.
export default function DashBoardScreen({ navigation }: ScreenProps<'DashBoardScreen'>) {
  const appData = useAppSelector((state) => state.data.appData);
  // An answer changes the held record in place; these members are new after each one.
  const user = useAppSelector((state) => state.data.appData?.user);
  const settings = useAppSelector((state) => state.data.appData?.data?.[0]);
  // The value itself is not read. Flipping it gives React a changed state each time, which forces
  // a redraw even if the selected store objects kept their identity.
  const [, setNavigationListener] = useState(false);
  // Three separate flags instead of one mode, so panels can be open together; they are then
  // stacked in the order of the markup below, whatever the order of opening.
  const [depositMode, setDepositMode] = useState(false);
  const [withdrawalMode, setWithdrawalMode] = useState(false);
  const [transferMode, setTransferMode] = useState(false);

  // Has to come before the command hooks, which take its onRefreshSettings as an argument.
  const refresh = useSettingsRefresh();
  const { onRefreshSettings } = refresh;
  const deposit = useDeposit(onRefreshSettings);
  // Withdrawal and transfer also receive a function that closes their panel, because the flags
  // live here and not in the hooks.
  const withdrawal = useWithdrawal(() => setWithdrawalMode(false), onRefreshSettings);
  const transfer = useTransfer(() => setTransferMode(false), onRefreshSettings);
  const bankers = useBankersForecast(onRefreshSettings);
  const { withdrawRow, banksRow, verifyRow, bankWithdrawRow } = withdrawal.rows;
  // All eight statuses are watched in one place, the bank list and the account check included. A
  // new command needs its row in this list to have its outcome announced here.
  useOutcomes([
    deposit.row,
    withdrawRow,
    bankers.row,
    transfer.row,
    refresh.row,
    banksRow,
    verifyRow,
    bankWithdrawRow,
  ]);

  // Runs at mount for players in Ghana too, though their withdrawal form does not use the list.
  // Coming back into focus does not repeat it, since the screen stays mounted.
  useOnMount(withdrawal.fetchBanks);
  // Each focus draws the screen again from the store.
  useEffect(
    () => navigation.addListener('focus', () => setNavigationListener((flip) => !flip)),
    [navigation],
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render; an
  // earlier return would break that when a player signs in or out. The hooks above therefore also
  // run with no player.
  if (!appData || !user) return null;

  // The first settings row may be absent, so its members are read with optional chaining and the
  // currency falls back to an empty string.
  const row = settings?.settings?.[0];
  const currency = row?.currency ?? '';
  // Decides between the mobile and the bank withdrawal form, and is also passed to the deposit's
  // handlers.
  const ghana = inGhana(row);
  const allowed = allowToPlayGame(appData);
  const forecaster = isActiveForecaster(user);
  // While any panel is open the panel area is mounted and the forecaster box is taken away; its
  // cell values stay in the bankers hook.
  const anyPanel = depositMode || withdrawalMode || transferMode;

  // Each command with a blocking loader, and the sentence it shows.
  const loaders: [boolean, string][] = [
    [withdrawal.withdrawFundLoading, 'Withdraw Fund Request, Please wait'],
    [transfer.transferFundLoading, 'Transfer Fund Request, Please wait'],
    [bankers.bankersForecastLoading, 'Updating Forecast, Please wait'],
    [withdrawal.processLoading, withdrawal.processMessage],
  ];

  // Closes all open panels at once, as they share one close button. Resetting depositFundInitiated
  // makes the next deposit start at the form instead of the last result; the typed amount, number
  // and network are left alone.
  const onClose = () => {
    setDepositMode(false);
    setWithdrawalMode(false);
    setTransferMode(false);
    deposit.setDepositFundInitiated(false);
  };

  // The deposit panel has two faces, the form until depositFundInitiated is set and the result
  // after it. The panel area, refresh button and loaders follow the scroll view as siblings, so
  // they do not scroll with the content, and where they overlap it they are drawn on top.
  return (
    <View testID="DashBoardScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderWithImage
          navigation={navigation}
          image={Images.Image1}
          blur={4}
          showMenu
          showHome
          extraContent={
            <DashboardIdentity
              user={user}
              allowed={allowed}
              compact={bankers.inputBankerFocused}
              onShare={() => share(referralText(asText(user.ref_code)))}
              onTransfer={() => setTransferMode(true)}
              forecasterBox={
                forecaster && !anyPanel ? (
                  <ForecasterBox
                    user={user}
                    nextGameText={settings?.nextGameText ?? ''}
                    forecast={bankers.forecast}
                    setCell={bankers.setCell}
                    onCellFocus={bankers.onCellFocus}
                    onCellBlur={bankers.onCellBlur}
                    onForecastNumbers={bankers.onForecastNumbers}
                  />
                ) : null
              }
            />
          }
        />
        {allowed ? (
          <BalanceCards
            navigation={navigation}
            currency={currency}
            creditBalance={user.credit_balance}
            winBalance={user.win_balance}
            forecaster={forecaster}
            onDeposit={() => setDepositMode(true)}
            onWithdraw={() => setWithdrawalMode(true)}
          />
        ) : null}
      </ScrollView>
      {anyPanel ? (
        <PanelArea onClose={onClose}>
          {depositMode && !deposit.depositFundInitiated ? (
            <DepositForm
              showPayer={isSet(row?.usePaymentApi) && ghana}
              ghana={ghana}
              depositNetwork={deposit.depositNetwork}
              onNetwork={deposit.setDepositNetwork}
              depositNumber={deposit.depositNumber}
              onNumber={deposit.setDepositNumber}
              depositAmount={deposit.depositAmount}
              onAmount={deposit.setDepositAmount}
              onBlurAmount={() =>
                deposit.onBlurInputAmount(ghana, row?.apiTypeForeign, currency, row?.minDeposit)
              }
              onDeposit={() => deposit.onDepositPress(ghana)}
            />
          ) : null}
          {depositMode && deposit.depositFundInitiated ? (
            <DepositResult
              usePaymentApi={isSet(row?.usePaymentApi)}
              depositFundLoading={deposit.depositFundLoading}
              currency={currency}
              depositAmount={deposit.depositAmount}
              depositNumber={deposit.depositNumber}
              creditBalance={user.credit_balance}
              settingsFetchLoading={refresh.settingsFetchLoading}
              onRefreshSettings={onRefreshSettings}
              showAnotherDeposit={deposit.showAnotherDeposit}
              onAnotherDeposit={deposit.onAnotherDeposit}
              refCode={asText(user.ref_code)}
              instructions={isSet(row?.usePaymentApi) ? row?.orderSuccessApi : row?.orderSuccess}
            />
          ) : null}
          {withdrawalMode && ghana ? (
            <MobileWithdrawalForm phone={asText(user.phone)} {...withdrawal.mobile} />
          ) : null}
          {withdrawalMode && !ghana ? (
            <BankWithdrawalForm currency={currency} {...withdrawal.bank} />
          ) : null}
          {transferMode ? <TransferForm {...transfer} /> : null}
        </PanelArea>
      ) : null}
      {/* The deposit and withdrawal panels hide the button; the transfer panel does not. */}
      <LoadRefresh
        color={appTheme.COLORS.SUCCESS}
        settingsFetchLoading={refresh.settingsFetchLoading}
        showFab={!depositMode && !withdrawalMode}
        onRefresh={onRefreshSettings}
      />
      {loaders.map(([loading, text]) => (
        <ModalLoader key={text} {...LOADER} loading={loading} text={text} />
      ))}
    </View>
  );
}

/**
 * flex: 1 bounds the height of the screen, which the scroll view needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  // Room under the last button for the refresh button.
  content: { paddingBottom: height(12) },
});

import { useState } from 'react';

import { startCommand, signedIn, type OutcomeRow } from '../commands/useOutcomes';
import { isAmount, isSet, type Network } from './walletRules';
import {
  depositFund,
  disableDepositFundError,
  isAbove,
  isBelow,
  wholeAmountOf,
} from '../../requests';
import { useAppStore } from '../../store/hooks';
import { DEPOSIT } from '../../store/slices/deposits';
import type { SettingsRow } from '../../store/types';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';
import { integerOf } from '../../store/values';

const TITLE = 'DEPOSIT FUNDS';

function minimumWarning(currency: unknown, minDeposit: unknown) {
  showBanner('warn', TITLE, `Minimum deposit amount is ${currency ?? ''} ${minDeposit ?? ''}`);
}

// The deposit form, the request and the result view that stands in its place once it is sent.
export function useDeposit(onRefreshSettings: () => void) {
  const store = useAppStore();
  const [depositNumber, setDepositNumber] = useState(() => {
    const phone = store.getState().data.appData?.user?.phone;
    return phone === undefined ? '' : `0${phone}`;
  });
  // 0 until the player types.
  const [depositAmount, setDepositAmount] = useState<string | number>(0);
  const [depositNetwork, setDepositNetwork] = useState<Network>(0);
  const [depositFundLoading, setDepositFundLoading, loadingRef] = useRefState(false);
  const [depositFundInitiated, setDepositFundInitiated] = useState(false);
  const [showAnotherDeposit, setShowAnotherDeposit] = useState(false);

  const settingsRow = (): SettingsRow | undefined =>
    store.getState().data.appData?.data?.[0]?.settings?.[0];

  const row: OutcomeRow = {
    fail: (state) => state.deposits.depositFundFail,
    error: (state) => state.deposits.depositFundError,
    guard: loadingRef,
    setGuard: setDepositFundLoading,
    onSuccess: () => {
      setShowAnotherDeposit(true);
      setDepositAmount(0);
      if (settingsRow()?.apiType === 'payswitch') {
        showBanner('success', TITLE, 'Deposit Request Successfully');
        onRefreshSettings();
      } else {
        showBanner('success', TITLE, 'Deposit Request made Successfully');
      }
    },
    // Nothing was asked of the player's phone: the prompt and the payment instructions would say
    // otherwise, so the form comes back with what was typed.
    onFailure: (error) => {
      setDepositFundInitiated(false);
      showBanner('error', TITLE, error);
    },
    clear: disableDepositFundError,
    command: DEPOSIT,
    // The form comes back with what was typed.
    onNotKnown: () => setDepositFundInitiated(false),
  };

  // The first check that fails shows its warning and ends the press.
  const passesChecks = (settings: SettingsRow | undefined, ghana: boolean): boolean => {
    const amount = wholeAmountOf(depositAmount);
    const minimum = wholeAmountOf(settings?.minDeposit);
    if (!isSet(settings?.usePaymentApi)) {
      // An amount that is not a number never leaves (an emptied field reads as below).
      if (!isAmount(depositAmount) || isBelow(amount, minimum)) {
        minimumWarning(settings?.currency, settings?.minDeposit);
        return false;
      }
      return true;
    }
    if (ghana && depositNetwork === 0) {
      showBanner('warn', TITLE, 'Select a network');
      return false;
    }
    if (!isAmount(depositAmount) || !isAbove(amount, 0) || isBelow(amount, minimum)) {
      minimumWarning(settings?.currency, settings?.minDeposit);
      return false;
    }
    // Nine digits after the leading zeros; a number that starts with no digit is refused too.
    const number = integerOf(depositNumber);
    if (ghana && !(number >= 99999999)) {
      showBanner('warn', TITLE, 'Enter a valid mobile number');
      return false;
    }
    return true;
  };

  const onDepositPress = (ghana: boolean) => {
    const settings = settingsRow();
    if (!passesChecks(settings, ghana)) return;
    // The foreign payment services are not carried out by this client.
    if (!ghana) return;
    const player = signedIn(store);
    if (!player) return;
    startCommand(
      store,
      row,
      depositFund({
        ...player,
        amount: depositAmount,
        numbertosend: depositNumber,
        networkToSend: depositNetwork,
        refCode: store.getState().data.appData?.user?.ref_code ?? '',
      }),
      () => setDepositFundInitiated(true),
    );
  };

  const onBlurInputAmount = (
    ghana: boolean,
    apiTypeForeign: string | undefined,
    currency: string | undefined,
    minDeposit: SettingsRow['minDeposit'] | undefined,
  ) => {
    if (ghana || apiTypeForeign !== 'flutterwave') return;
    const amount = wholeAmountOf(depositAmount);
    if (!isAbove(amount, 0) || isBelow(amount, wholeAmountOf(minDeposit))) {
      minimumWarning(currency, minDeposit);
      setDepositAmount(String(minDeposit ?? ''));
    }
  };

  const onAnotherDeposit = () => {
    setShowAnotherDeposit(false);
    setDepositFundInitiated(false);
  };

  return {
    depositNumber,
    setDepositNumber,
    depositAmount,
    setDepositAmount,
    depositNetwork,
    setDepositNetwork,
    depositFundLoading,
    depositFundInitiated,
    setDepositFundInitiated,
    showAnotherDeposit,
    onDepositPress,
    onBlurInputAmount,
    onAnotherDeposit,
    row,
  };
}

/*
 * Keeps the state, checks and requests behind both withdrawal forms. Mobile money takes one press:
 * the checks run and the request goes out. A bank withdrawal takes two, since the account is
 * verified first and the details that come back are what the second press sends. Each request has
 * a row with its own guard and outcome handlers; the hook only returns these rows, so the screen
 * has to process them. It must also call fetchBanks, or the bank list stays empty.
 */
import { useState } from 'react';

import { startCommand, signedIn, type OutcomeRow } from '../commands/useOutcomes';
import { isAmount, type Network } from './walletRules';
import {
  compareAmounts,
  disableBanksError,
  disableVerifyAccountError,
  disableWithdrawFundError,
  disablewithdrawFundBankError,
  getBanks,
  isAbove,
  isBelow,
  verifyBankAccount,
  wholeAmountOf,
  withdrawFund,
  withdrawFundBank,
} from '../../requests';
import { useAppStore } from '../../store/hooks';
import type { AccountDetails, Bank } from '../../store/slices/deposits';
import { BANK_WITHDRAWAL, WITHDRAWAL } from '../../store/slices/withdrawals';
import type { SettingsRow } from '../../store/types';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';
import { asText, recordRows } from '../../store/values';

const TITLE = 'WITHDRAW FUNDS';
const DONE = 'Withdrawal Request made Successfully';

/**
 * Returns nothing, so a handler can warn and leave in one statement.
 */
const warn = (text: string) => showBanner('warn', TITLE, text);

// Empty, not a number, or below the minimum: the minimum warning.
function belowMinimum(amount: string | number, settings: SettingsRow | undefined): boolean {
  // With a minimum of 5, an amount of 3 is a number but lies below it, so the warning shows and
  // true comes back; 5 itself passes. True means the player has already been told, and callers
  // simply return.
  if (isAmount(amount) && !isBelow(wholeAmountOf(amount), wholeAmountOf(settings?.minWithdrawal))) {
    return false;
  }
  warn(`Minimum withdrawal amount is ${settings?.currency ?? ''} ${settings?.minWithdrawal ?? ''}`);
  return true;
}

// A bank the player can tell by its name and the back end by its code.
const isChoosable = (bank: Bank) => asText(bank.name) !== '' && asText(bank.code) !== '';

// The withdrawal forms: to mobile money (players in Ghana) and to a verified bank account.
export function useWithdrawal(closePanel: () => void, onRefreshSettings: () => void) {
  const store = useAppStore();
  // Shared by both forms.
  const [withdrawAmount, setWithdrawAmount] = useState<string | number>('');
  // The number 0 stands for no network chosen, and onWithdrawPress refuses it.
  const [withdrawNetwork, setWithdrawNetwork] = useState<Network>(0);
  const [withdrawDifMobile, setWithdrawDifMobile] = useState(false);
  const [withdrawMobile, setWithdrawMobile] = useState('');
  const [withdrawMobileConfirm, setWithdrawMobileConfirm] = useState('');
  const [withdrawFundLoading, setWithdrawFundLoading, withdrawRef] = useRefState(false);
  // Only the guard is used; the loading value is dropped, so fetching the banks shows no loader
  // through this hook.
  const [, setBanksLoading, banksRef] = useRefState(false);
  const [banks, setBanks] = useState<Bank[]>([]);
  // A bank code; 0 (or the empty code of an empty list) while none is chosen.
  const [selectedBank, setSelectedBank] = useState<0 | string>(0);
  const [accountNumber, setAccountNumber] = useState('');
  // Null until a check succeeds, and again after a finished bank withdrawal. onWithdrawBankPress
  // sends nothing while it is null.
  const [accountDetails, setAccountDetails] = useState<AccountDetails | null>(null);
  // One loader serves the account check and the bank withdrawal; each keeps its own guard, so an
  // outcome of the one is never taken for the other.
  const [verifyLoading, setVerifyLoading, verifyRef] = useRefState(false);
  const [bankLoading, setBankLoading, bankRef] = useRefState(false);
  // The text for the shared loader, set by whichever of the two bank steps is under way.
  const [processMessage, setProcessMessage] = useState('');

  // Reads the store when called and not at render, so a press is checked against the settings of
  // that moment.
  const settingsRow = () => store.getState().data.appData?.data?.[0]?.settings?.[0];

  const withdrawRow: OutcomeRow = {
    fail: (state) => state.withdrawals.withdrawFundFail,
    error: (state) => state.withdrawals.withdrawFundError,
    guard: withdrawRef,
    setGuard: setWithdrawFundLoading,
    onSuccess: () => {
      closePanel();
      // The amount is shared, so this also clears what the bank form would show. The chosen
      // network is left as it was.
      setWithdrawAmount(0);
      setWithdrawDifMobile(false);
      setWithdrawMobile('');
      setWithdrawMobileConfirm('');
      onRefreshSettings();
      showBanner('success', TITLE, DONE);
    },
    // The panel stays open and the fields keep their text, so the player can correct them and
    // press again.
    onFailure: (error) => showBanner('error', TITLE, error),
    clear: disableWithdrawFundError,
    command: WITHDRAWAL,
  };

  const banksRow: OutcomeRow = {
    fail: (state) => state.deposits.banksFetchFail,
    error: (state) => state.deposits.banksFetchError,
    guard: banksRef,
    setGuard: setBanksLoading,
    // The answer is turned into rows before they are filtered, and an entry without a name or a
    // code never reaches the picker: { name: '', code: '044' } is dropped.
    onSuccess: (state) => setBanks(recordRows<Bank>(state.deposits.banks).filter(isChoosable)),
    onFailure: (error) => showBanner('error', 'Error', error),
    clear: disableBanksError,
  };

  const verifyRow: OutcomeRow = {
    fail: (state) => state.deposits.verifyAccountFail,
    error: (state) => state.deposits.verifyAccountError,
    guard: verifyRef,
    setGuard: setVerifyLoading,
    // Holding the details is what opens the second step of the bank withdrawal.
    onSuccess: (state) => setAccountDetails(state.deposits.accountDetails),
    onFailure: (error) => showBanner('error', 'Error', error),
    clear: disableVerifyAccountError,
  };

  const bankWithdrawRow: OutcomeRow = {
    fail: (state) => state.withdrawals.withdrawFundBankFail,
    error: (state) => state.withdrawals.withdrawFundBankError,
    guard: bankRef,
    setGuard: setBankLoading,
    onSuccess: () => {
      closePanel();
      setWithdrawAmount(0);
      // Bank, number and verified details are cleared together, so the next withdrawal starts with
      // a new account check.
      setSelectedBank(0);
      setAccountNumber('');
      setAccountDetails(null);
      onRefreshSettings();
      showBanner('success', TITLE, DONE);
    },
    onFailure: (error) => showBanner('error', TITLE, error),
    clear: disablewithdrawFundBankError,
    command: BANK_WITHDRAWAL,
  };

  // Asked at mount for every player; only the bank form offers it.
  const fetchBanks = () => {
    const player = signedIn(store);
    // Settings without a country code still let the request go out, with an empty country.
    const country = settingsRow()?.country_code ?? '';
    if (player) startCommand(store, banksRow, getBanks({ ...player, banksCountry: country }));
  };

  // The checks run in a fixed order and the first that fails shows its warning and ends the press,
  // so the player sees one warning at a time.
  const onWithdrawPress = () => {
    const settings = settingsRow();
    if (withdrawNetwork === 0) return warn('Select a network');
    if (belowMinimum(withdrawAmount, settings)) return;
    // A maximum of 0 is none.
    const maximum = wholeAmountOf(settings?.maxWithdrawal);
    // A maximum that yields no amount is no limit either. With 500, an amount of 600 is refused
    // and 500 passes; with 0 the comparison gives 0 and the check is skipped.
    const limited = maximum !== null && compareAmounts(maximum, 0) !== 0;
    if (limited && isAbove(wholeAmountOf(withdrawAmount), maximum)) {
      return warn(
        `Maximum withdrawal amount per day is ${settings?.currency ?? ''} ${settings?.maxWithdrawal}`,
      );
    }
    // Both number checks apply only while another mobile number is switched on; text left in the
    // fields after switching it off neither blocks the withdrawal nor is sent.
    if (withdrawDifMobile && withdrawMobile.length < 9) {
      return warn('Enter a valid number for withdrawal');
    }
    // Compared as text, so 0244123456 and 244123456 do not match.
    if (withdrawDifMobile && withdrawMobileConfirm !== withdrawMobile) {
      return warn('Withdrawal mobile numbers do not match');
    }
    const player = signedIn(store);
    if (!player) return;
    startCommand(
      store,
      withdrawRow,
      withdrawFund({
        ...player,
        amount: withdrawAmount,
        // Off: the withdrawal goes to the own number the form shows.
        withdrawMobile: withdrawDifMobile ? withdrawMobile : '',
        withdrawNetwork,
      }),
    );
  };

  // First step of a bank withdrawal: asks the back end to check the account number at the chosen
  // bank. No amount is involved yet.
  const onProceedVerifyBank = () => {
    if (accountNumber === '') return warn('Account Number is required');
    // Both forms of no bank chosen are refused: the initial 0 and the empty code.
    if (selectedBank === 0 || selectedBank === '') return warn('Bank is required');
    const player = signedIn(store);
    if (!player) return;
    // Set along with the start of the command, so the shared loader does not show the text of an
    // earlier step.
    setProcessMessage('Verifying account, please wait');
    startCommand(store, verifyRow, verifyBankAccount({ ...player, accountNumber, selectedBank }));
  };

  // Second step: account number and name are taken from the verified details, not from the input
  // field.
  const onWithdrawBankPress = (currency: string) => {
    if (belowMinimum(withdrawAmount, settingsRow())) return;
    const player = signedIn(store);
    if (!player || !accountDetails) return;
    // The picker keeps only the code while the request wants the name, so it is looked up in the
    // list; a code that is not found sends an empty name.
    const bank = banks.find((row) => row.code === selectedBank);
    startCommand(
      store,
      bankWithdrawRow,
      withdrawFundBank({
        ...player,
        accountNumber: accountDetails.account_number,
        accountName: accountDetails.account_name,
        bank_name: bank?.name ?? '',
        amount: withdrawAmount,
        currency,
      }),
      () => setProcessMessage('Initiating withdrawal, please wait...'),
    );
  };

  // Grouped by form, so each gets its own props; withdrawAmount and its setter appear in both
  // groups and are the same state. The loader flag is up while either bank step runs.
  return {
    mobile: {
      withdrawNetwork,
      setWithdrawNetwork,
      withdrawAmount,
      setWithdrawAmount,
      withdrawDifMobile,
      setWithdrawDifMobile,
      withdrawMobile,
      setWithdrawMobile,
      withdrawMobileConfirm,
      setWithdrawMobileConfirm,
      onWithdrawPress,
    },
    bank: {
      banks,
      selectedBank,
      setSelectedBank,
      accountNumber,
      setAccountNumber,
      accountDetails,
      withdrawAmount,
      setWithdrawAmount,
      onProceedVerifyBank,
      onWithdrawBankPress,
    },
    withdrawFundLoading,
    processLoading: verifyLoading || bankLoading,
    processMessage,
    fetchBanks,
    rows: { withdrawRow, banksRow, verifyRow, bankWithdrawRow },
  };
}

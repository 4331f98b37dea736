/*
 * Builds the thunks for money requests and the actions that clear their errors. Each thunk hands
 * `toData` a back end request name, a body and the steps to run on the outcome. The four commands
 * that move money take those steps ready-made from `commandOutcome`, while the bank list and the
 * account check bring their own `success` and `fail` and expect a single record, marked by
 * 'object'. For these two, `success` runs on an answer that could be read, whatever its status, so
 * it has to tell a refusal from a real success itself.
 */
import type { ResponseRecord } from './http';
import { commandOutcome } from './commands';
import {
  listField,
  messageOf,
  plain,
  recordField,
  statusOf,
  toData,
  type RequestThunk,
  type SignedIn,
} from './send';
import {
  BANKS_FETCH_FAIL,
  BANKS_FETCH_SUCCESS,
  DISABLE_BANKS_ERROR,
  DISABLE_DEPOSIT_FUND_ERROR,
  DISABLE_TRANSFER_FUND_ERROR,
  DISABLE_VERIFY_ACCOUNT_ERROR,
  DISABLE_WITHDRAW_FUND_BANK_ERROR,
  DISABLE_WITHDRAW_FUND_ERROR,
  VERIFY_ACCOUNT_FAIL,
  VERIFY_ACCOUNT_FAIL_SERVER,
  VERIFY_ACCOUNT_SUCCESS,
} from '../store/constants';
import type { AppDispatch } from '../store/index';
import { DEPOSIT } from '../store/slices/deposits';
import { BANK_WITHDRAWAL, TRANSFER, WITHDRAWAL } from '../store/slices/withdrawals';
import { asText } from '../store/values';

// Deposits, withdrawals, the transfer of winnings, and the bank list and account check that a
// bank withdrawal needs. None of these answers changes a balance: the dashboard asks for the app
// settings afterwards, and that answer brings the new balances.

// Amounts go out as the player typed them (texts); an amount never edited is the number 0.
type Amount = string | number;

/**
 * Field names matter beyond this module: the thunk puts them in the body in shorthand, so renaming
 * one here and in the thunk also renames the field sent to the back end.
 */
export interface DepositArgs extends SignedIn {
  amount: Amount;
  numbertosend: string;
  // "mtn", "tigo" or "vodafone"; the number 0 while none is chosen.
  networkToSend: string | number;
  refCode: string;
}

export interface BanksArgs extends SignedIn {
  banksCountry: string;
}

export interface VerifyAccountArgs extends SignedIn {
  accountNumber: string;
  selectedBank: string;
}

export interface WithdrawArgs extends SignedIn {
  amount: Amount;
  withdrawMobile: string;
  withdrawNetwork: string;
}

export interface TransferArgs extends SignedIn {
  amount: Amount;
}

/**
 * `bank_name` keeps its underscore because it goes into the body under that very name.
 */
export interface WithdrawBankArgs extends SignedIn {
  amount: Amount;
  accountNumber: string;
  bank_name: string;
  accountName: string;
  currency: string;
}

/**
 * Each outcome is built once from its command's table when the module loads, and serves every send
 * of that command.
 */
const deposit = commandOutcome(DEPOSIT);
const withdrawal = commandOutcome(WITHDRAWAL);
const transfer = commandOutcome(TRANSFER);
const bankWithdrawal = commandOutcome(BANK_WITHDRAWAL);

export function depositFund({
  amount,
  numbertosend,
  networkToSend,
  userId,
  token,
  refCode,
}: DepositArgs): RequestThunk {
  // Values go out as they came, with no conversion or check: an amount typed as "5" stays a text,
  // and an unchosen network is sent as 0.
  return toData(
    'deposit_funds',
    { amount, numbertosend, networkToSend, userId, token, refCode },
    deposit,
  );
}

/**
 * Any status but "success" counts as a failed fetch, and the back end's message is not passed on.
 * A success whose `data` is no list must end as a failure too, with the banks already held left in
 * place.
 */
function getBanksSuccess(dispatch: AppDispatch, record: ResponseRecord) {
  dispatch(
    statusOf(record) === 'success'
      ? { type: BANKS_FETCH_SUCCESS, payload: listField(record, 'data') }
      : { type: BANKS_FETCH_FAIL },
  );
}

/**
 * Takes no error detail: the action has no payload, so the text shown comes from the store.
 */
function getBanksFail(dispatch: AppDispatch) {
  dispatch({ type: BANKS_FETCH_FAIL });
}

export function getBanks({ token, userId, banksCountry }: BanksArgs): RequestThunk {
  // `own` names the status that belongs to this request and the action that puts it back to idle.
  // A send starts with that reset, so a screen waiting on the flag does not take an earlier
  // outcome for the new one.
  return toData(
    'get_banks',
    { banks_country: banksCountry, token, userId },
    {
      success: getBanksSuccess,
      fail: getBanksFail,
      own: { status: (state) => state.deposits.banksFetchFail, clear: DISABLE_BANKS_ERROR },
    },
    'object',
  );
}

/**
 * Used in two places: for a refusal that brings no usable message, and for a success that lacks a
 * name or number.
 */
const UNRESOLVED = 'cannot resolve account details';

// An account is resolved only with a name and a number to show the player and send on: a
// "success" without them is no better than a refusal without a text.
function verifyBankAccountSuccess(dispatch: AppDispatch, record: ResponseRecord) {
  if (statusOf(record) !== 'success') {
    // An empty message falls through `||` to the fixed text: `msg: 'Invalid account'` is shown as
    // it is, while `msg: ''` becomes "cannot resolve account details".
    dispatch({ type: VERIFY_ACCOUNT_FAIL_SERVER, payload: messageOf(record) || UNRESOLVED });
    return;
  }
  const account = recordField(record, 'data');
  // Both fields must hold a text. With `account_name: null` or `account_number: [1]` the account
  // is not stored, and one confirmed earlier stays in the store.
  const resolved = asText(account.account_name) !== '' && asText(account.account_number) !== '';
  dispatch(
    resolved
      ? { type: VERIFY_ACCOUNT_SUCCESS, payload: account }
      : { type: VERIFY_ACCOUNT_FAIL_SERVER, payload: UNRESOLVED },
  );
}

/**
 * For answers that could not be used at all. Without a payload the store shows its own text, which
 * differs from the `VERIFY_ACCOUNT_FAIL_SERVER` case, where the text travels with the action.
 */
function verifyBankAccountFail(dispatch: AppDispatch) {
  dispatch({ type: VERIFY_ACCOUNT_FAIL });
}

export function verifyBankAccount({
  token,
  userId,
  accountNumber,
  selectedBank,
}: VerifyAccountArgs): RequestThunk {
  // The chosen bank goes out as `bank_code`, so `selectedBank` has to hold the bank's code, such
  // as '044', and not its name or id.
  return toData(
    'verify_account',
    { accountNumber, bank_code: selectedBank, token, userId },
    {
      success: verifyBankAccountSuccess,
      fail: verifyBankAccountFail,
      own: {
        // Points at the flag that `clear` resets. The two must stay a pair, or a new check would
        // start with the old result still showing.
        status: (state) => state.deposits.verifyAccountFail,
        clear: DISABLE_VERIFY_ACCOUNT_ERROR,
      },
    },
    'object',
  );
}

export function withdrawFund({
  amount,
  userId,
  token,
  withdrawMobile,
  withdrawNetwork,
}: WithdrawArgs): RequestThunk {
  return toData(
    'withdraw_funds',
    { amount, userId, token, withdrawMobile, withdrawNetwork },
    withdrawal,
  );
}

export function transferFund({ amount, userId, token }: TransferArgs): RequestThunk {
  return toData('transfer_funds', { amount, userId, token }, transfer);
}

export function withdrawFundBank({
  amount,
  userId,
  token,
  accountNumber,
  bank_name,
  accountName,
  currency,
}: WithdrawBankArgs): RequestThunk {
  return toData(
    'withdraw_funds_bank',
    { amount, userId, token, accountNumber, bank_name, accountName, currency },
    bankWithdrawal,
  );
}

export const disableDepositFundError = plain(DISABLE_DEPOSIT_FUND_ERROR);
/**
 * The same action type is the `clear` of `getBanks`, so a change to how the store handles it
 * affects every new fetch as well as a screen that dismisses the error.
 */
export const disableBanksError = plain(DISABLE_BANKS_ERROR);
export const disableVerifyAccountError = plain(DISABLE_VERIFY_ACCOUNT_ERROR);
export const disableWithdrawFundError = plain(DISABLE_WITHDRAW_FUND_ERROR);
export const disablewithdrawFundBankError = plain(DISABLE_WITHDRAW_FUND_BANK_ERROR);
export const disableTransferFundError = plain(DISABLE_TRANSFER_FUND_ERROR);

/*
 * Holds what the deposit screens need: the bank list, the result of an account check, the status
 * of a deposit and the last page of past deposits. The bank and account actions are handled
 * directly in the reducer, and the rest falls through to a chain of the shared command and
 * paged-list reducers. Each request has its own fail flag, null when idle, so one request's
 * failure does not disturb another's.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  BANKS_FETCH_FAIL,
  BANKS_FETCH_SUCCESS,
  DEPOSIT_FUND_FAIL_LOCAL,
  DEPOSIT_FUND_FAIL_SERVER,
  DEPOSIT_FUND_SERVER_AUTH,
  DEPOSIT_FUND_SUCCESS,
  DISABLE_BANKS_ERROR,
  DISABLE_DEPOSIT_FUND_ERROR,
  DISABLE_LATEST_DEPOSIT_ERROR,
  DISABLE_VERIFY_ACCOUNT_ERROR,
  LATEST_DEPOSITS_FETCH_FAIL,
  LATEST_DEPOSITS_FETCH_FAIL_SERVER,
  LATEST_DEPOSITS_FETCH_SUCCESS,
  RESET_LATEST_DEPOSITS,
  VERIFY_ACCOUNT_FAIL,
  VERIFY_ACCOUNT_FAIL_SERVER,
  VERIFY_ACCOUNT_SUCCESS,
} from '../constants';
import type { Numeric } from '../types';
import {
  chain,
  commandStatus,
  emptyList,
  idleStatus,
  pagedList,
  textOf,
  type CommandTypes,
  type Flag,
  type PagedList,
  type Status,
} from './families';

export interface Bank {
  id: Numeric;
  name: string;
  code: string;
}

export interface AccountDetails {
  account_number: string;
  account_name: string;
}

export type DepositsState = {
  banks: Bank[] | null;
  banksFetchFail: Flag;
  banksFetchError: string;
  accountDetails: AccountDetails | null;
  verifyAccountFail: Flag;
  verifyAccountError: string;
} & Status<'depositFund'> &
  PagedList<'latestDeposits'>;

export const INITIAL_STATE: DepositsState = {
  ...idleStatus('depositFund'),
  banks: null,
  banksFetchFail: null,
  banksFetchError: '',
  accountDetails: null,
  verifyAccountFail: null,
  verifyAccountError: '',
  ...emptyList('latestDeposits'),
};

/**
 * The same object feeds the reducer below and carries the selector for its flag, so the action
 * types and the place where the outcome is read stay together.
 */
export const DEPOSIT: CommandTypes = {
  success: DEPOSIT_FUND_SUCCESS,
  auth: DEPOSIT_FUND_SERVER_AUTH,
  refused: DEPOSIT_FUND_FAIL_SERVER,
  failed: DEPOSIT_FUND_FAIL_LOCAL,
  clear: DISABLE_DEPOSIT_FUND_ERROR,
  status: (state) => state.deposits.depositFundFail,
};

const depositFund = commandStatus('depositFund', DEPOSIT, 'Error depositing funds');

/**
 * A refusal shows this text alone; the `failed` action adds a hint to check the connection. A
 * reset drops the page and raises `latestDepositsResets` by one.
 */
const latestDeposits = pagedList(
  'latestDeposits',
  {
    success: LATEST_DEPOSITS_FETCH_SUCCESS,
    refused: LATEST_DEPOSITS_FETCH_FAIL_SERVER,
    failed: LATEST_DEPOSITS_FETCH_FAIL,
    clear: DISABLE_LATEST_DEPOSIT_ERROR,
    reset: RESET_LATEST_DEPOSITS,
  },
  'Error Fetching Deposits',
);

/**
 * Each reducer returns the state untouched for types it does not know, so the order of the two
 * matters only if they come to share an action type.
 */
const others = chain<DepositsState>(depositFund, latestDeposits);

// The bank list and the account check keep what they last received through every failure.
const deposits: Reducer<DepositsState, AppAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case BANKS_FETCH_SUCCESS:
      // The error text is left as it was, so after a failure followed by a success the flag is
      // false while the old text remains. Read the flag to learn the outcome, not the text.
      return { ...state, banks: action.payload as Bank[], banksFetchFail: false };
    case BANKS_FETCH_FAIL:
      return { ...state, banksFetchFail: true, banksFetchError: 'Error Fetching Banks' };
    case DISABLE_BANKS_ERROR:
      return { ...state, banksFetchFail: null, banksFetchError: '' };
    case VERIFY_ACCOUNT_SUCCESS:
      return {
        ...state,
        accountDetails: action.payload as AccountDetails,
        verifyAccountFail: false,
      };
    case VERIFY_ACCOUNT_FAIL_SERVER:
      // The payload is the message to show; if it is not a string the text is empty, yet the flag
      // still reports the failure.
      return { ...state, verifyAccountFail: true, verifyAccountError: textOf(action.payload) };
    case VERIFY_ACCOUNT_FAIL:
      return {
        ...state,
        verifyAccountFail: true,
        verifyAccountError: 'Error Fetching account details',
      };
    case DISABLE_VERIFY_ACCOUNT_ERROR:
      return { ...state, verifyAccountFail: null, verifyAccountError: '' };
    default:
      return others(state, action);
  }
};

export default deposits;

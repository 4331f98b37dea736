/*
 * Holds three money commands and the list of latest withdrawals in one flat state. Each command
 * has a table of action types that is exported and also builds that command's reducer, so both
 * uses agree on the types. The command reducers and the list reducer are chained into one, which
 * the exported reducer calls with the initial state as its default.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_LATEST_WITHDRAWAL_ERROR,
  DISABLE_TRANSFER_FUND_ERROR,
  DISABLE_WITHDRAW_FUND_BANK_ERROR,
  DISABLE_WITHDRAW_FUND_ERROR,
  LATEST_WITHDRAWALS_FETCH_FAIL,
  LATEST_WITHDRAWALS_FETCH_FAIL_SERVER,
  LATEST_WITHDRAWALS_FETCH_SUCCESS,
  RESET_LATEST_WITHDRAWALS,
  TRANSFER_FUND_FAIL_LOCAL,
  TRANSFER_FUND_FAIL_SERVER,
  TRANSFER_FUND_SERVER_AUTH,
  TRANSFER_FUND_SUCCESS,
  WITHDRAW_FUND_BANK_FAIL_LOCAL,
  WITHDRAW_FUND_BANK_FAIL_SERVER,
  WITHDRAW_FUND_BANK_SERVER_AUTH,
  WITHDRAW_FUND_BANK_SUCCESS,
  WITHDRAW_FUND_FAIL_LOCAL,
  WITHDRAW_FUND_FAIL_SERVER,
  WITHDRAW_FUND_SERVER_AUTH,
  WITHDRAW_FUND_SUCCESS,
} from '../constants';
import {
  chain,
  commandStatus,
  emptyList,
  idleStatus,
  pagedList,
  type CommandTypes,
  type PagedList,
  type Status,
} from './families';

/**
 * An intersection, not nested records: the four families sit side by side, told apart by the name
 * each is given.
 */
export type WithdrawalsState = Status<'withdrawFund'> &
  Status<'transferFund'> &
  Status<'withdrawFundBank'> &
  PagedList<'latestWithdrawals'>;

/**
 * A later spread overwrites an equal key from an earlier one, so the family names must stay
 * distinct.
 */
export const INITIAL_STATE: WithdrawalsState = {
  ...idleStatus('withdrawFund'),
  ...idleStatus('transferFund'),
  ...idleStatus('withdrawFundBank'),
  ...emptyList('latestWithdrawals'),
};

export const WITHDRAWAL: CommandTypes = {
  success: WITHDRAW_FUND_SUCCESS,
  auth: WITHDRAW_FUND_SERVER_AUTH,
  refused: WITHDRAW_FUND_FAIL_SERVER,
  failed: WITHDRAW_FUND_FAIL_LOCAL,
  clear: DISABLE_WITHDRAW_FUND_ERROR,
  // Reads from the root state, not this slice, so the reducer must be mounted under the key
  // `withdrawals`. The field is the command's name followed by Fail: withdrawFund gives
  // withdrawFundFail.
  status: (state) => state.withdrawals.withdrawFundFail,
};

export const TRANSFER: CommandTypes = {
  success: TRANSFER_FUND_SUCCESS,
  auth: TRANSFER_FUND_SERVER_AUTH,
  refused: TRANSFER_FUND_FAIL_SERVER,
  failed: TRANSFER_FUND_FAIL_LOCAL,
  clear: DISABLE_TRANSFER_FUND_ERROR,
  // Must point at the transfer's own field; a copied selector would report another command's
  // outcome.
  status: (state) => state.withdrawals.transferFundFail,
};

export const BANK_WITHDRAWAL: CommandTypes = {
  success: WITHDRAW_FUND_BANK_SUCCESS,
  auth: WITHDRAW_FUND_BANK_SERVER_AUTH,
  refused: WITHDRAW_FUND_BANK_FAIL_SERVER,
  failed: WITHDRAW_FUND_BANK_FAIL_LOCAL,
  clear: DISABLE_WITHDRAW_FUND_BANK_ERROR,
  status: (state) => state.withdrawals.withdrawFundBankFail,
};

// Every way out of the win balance shares one pair of texts.
const WITHDRAWING = 'Error withdrawing funds';

/**
 * The name passed with each table must match the one in that table's `status` selector, or the
 * selector would read a field the reducer does not write.
 */
const statuses = chain<WithdrawalsState>(
  commandStatus('withdrawFund', WITHDRAWAL, WITHDRAWING),
  commandStatus('transferFund', TRANSFER, WITHDRAWING),
  commandStatus('withdrawFundBank', BANK_WITHDRAWAL, WITHDRAWING),
  pagedList(
    'latestWithdrawals',
    {
      success: LATEST_WITHDRAWALS_FETCH_SUCCESS,
      refused: LATEST_WITHDRAWALS_FETCH_FAIL_SERVER,
      failed: LATEST_WITHDRAWALS_FETCH_FAIL,
      clear: DISABLE_LATEST_WITHDRAWAL_ERROR,
      reset: RESET_LATEST_WITHDRAWALS,
    },
    'Error Fetching Withdrawals',
  ),
);

const withdrawals: Reducer<WithdrawalsState, AppAction> = (state = INITIAL_STATE, action) =>
  statuses(state, action);

export default withdrawals;

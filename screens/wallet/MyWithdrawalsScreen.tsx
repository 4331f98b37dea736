/*
 * Draws the withdrawal history through MoneyHistory, the component that also draws the deposits.
 * What differs sits in one constant: the store fields, the requests, the texts and a few layout
 * switches.
 */
import MoneyHistory, { type HistoryKind, type MoneyRecord } from './MoneyHistory';
import type { ScreenProps } from '../../app/routes';
import {
  disableLatestWithdrawalError,
  getLatestWithdrawal,
  resetLatestWithdrawal,
} from '../../requests';
import type { ListPage } from '../../store/slices/families';

/**
 * Kept outside the component so its identity and its selectors stay the same from one render to
 * the next.
 */
const withdrawals: HistoryKind = {
  testID: 'MyWithdrawalsScreen',
  source: {
    selectPage: (state) => state.withdrawals.latestWithdrawals as ListPage<MoneyRecord> | null,
    selectFail: (state) => state.withdrawals.latestWithdrawalsFetchFail,
    request: getLatestWithdrawal,
    clear: disableLatestWithdrawalError,
    reset: resetLatestWithdrawal,
  },
  emptyText: 'No Withdrawals Made',
  blur: 10,
  title: 'MY WITHDRAWALS',
  subtitle: 'All Withdrawal Transactions made',
  cardWidth: 96,
  showsMobile: true,
  showsFailed: false,
};

export default function MyWithdrawalsScreen({ navigation }: ScreenProps<'MyWithdrawalsScreen'>) {
  return <MoneyHistory navigation={navigation} kind={withdrawals} />;
}

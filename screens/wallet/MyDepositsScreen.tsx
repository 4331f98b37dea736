/*
 * Draws the deposit history by handing MoneyHistory one fixed description: where the store keeps
 * the latest page and its failure flag, which requests load, clear and reset them, and the texts
 * and layout to use.
 */
import MoneyHistory, { type HistoryKind, type MoneyRecord } from './MoneyHistory';
import type { ScreenProps } from '../../app/routes';
import { disableLatestDepositError, getLatestDeposit, resetLatestDeposit } from '../../requests';
import type { ListPage } from '../../store/slices/families';

/**
 * Built once at module level, so a new render passes the same object and the same selectors again.
 */
const deposits: HistoryKind = {
  testID: 'MyDepositsScreen',
  source: {
    selectPage: (state) => state.deposits.latestDeposits as ListPage<MoneyRecord> | null,
    selectFail: (state) => state.deposits.latestDepositsFetchFail,
    request: getLatestDeposit,
    clear: disableLatestDepositError,
    reset: resetLatestDeposit,
  },
  emptyText: 'No Deposits Available',
  blur: 4,
  title: 'MY DEPOSITS',
  subtitle: 'All Deposit Transactions made',
  cardWidth: 90,
  showsMobile: false,
  showsFailed: true,
};

export default function MyDepositsScreen({ navigation }: ScreenProps<'MyDepositsScreen'>) {
  return <MoneyHistory navigation={navigation} kind={deposits} />;
}

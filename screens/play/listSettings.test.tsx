/*
 * Runs one set of paging tests over three history screens. Each table entry names a screen, its
 * request, its store fields and how its rows read, and the suite below is repeated for every
 * entry. A test scripts the replies first, then reaches the end of the list to trigger a request,
 * and checks both the rows drawn and the page numbers asked. Rows carry their number in their
 * text, so a plain list of numbers proves order, duplicates and gaps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  goBack,
  goTo,
  listTestApp,
  networkQuiet,
  openList,
  page,
  pagesAsked,
  reachEnd,
  refusedPage,
  retryButton,
  spinnerShown,
  textOf,
  waitForPages,
} from './listTesting';
import type { RouteName } from '../../app/routes';
import { bannerTexts } from '../onboarding/signInTesting';

// The paging settings of the forecaster's forecasts and the money histories, screen by screen:
// what each asks, when it draws its list, its empty text and what leaving it does.

const t = listTestApp();

/**
 * All that differs between the screens; a new paged history is covered by adding an entry to the
 * table.
 */
interface ListCase {
  route: RouteName;
  selector: string;
  /**
   * Where the store keeps the rows; the failure status sits beside them, under the field's name
   * with FetchFail added.
   */
  slice: 'forecasters' | 'deposits' | 'withdrawals';
  field: 'latestForecasts' | 'latestDeposits' | 'latestWithdrawals';
  emptyText: string;
  /**
   * True where the list is unmounted while another screen covers it, false where it stays mounted.
   */
  focusGated: boolean;
  // The i-th row of a page, and the pattern by which its text is found and numbered.
  row: (i: number) => object;
  /**
   * Its one group must capture the row number, which rowsShown reads back.
   */
  label: RegExp;
}

/**
 * One row shape serves both deposits and withdrawals; the amount carries the row number.
 */
const money = (i: number) => ({
  date_ordered: 1704067200,
  amount: String(i),
  payment_status: 0,
  payment_method: 1,
  withdraw_mobile: '551234567',
});

const LISTS: ListCase[] = [
  {
    route: 'MyForecastScreen',
    selector: 'get_latest_forecasts',
    slice: 'forecasters',
    field: 'latestForecasts',
    emptyText: 'No Forecasts available',
    focusGated: false,
    // Forecasts have no amount, so the row number travels in the date text.
    row: (i) => ({
      id: i,
      lottery: { type: 1, lotto_draw: '' },
      date: `forecast ${i}`,
      drawlist: [1, 2, 3, 4],
      winlist: [],
    }),
    label: /^Lottery Date - forecast (\d+)$/,
  },
  {
    route: 'MyDepositsScreen',
    selector: 'get_latest_deposits',
    slice: 'deposits',
    field: 'latestDeposits',
    emptyText: 'No Deposits Available',
    focusGated: true,
    row: money,
    label: /^Amount - GHS (\d+)$/,
  },
  {
    route: 'MyWithdrawalsScreen',
    selector: 'get_latest_withdrawals',
    slice: 'withdrawals',
    field: 'latestWithdrawals',
    emptyText: 'No Withdrawals Made',
    focusGated: true,
    row: money,
    label: /^Amount - GHS (\d+)$/,
  },
];

/**
 * Both ends are included: from 1 to 2 gives two rows, from 3 to 3 gives one.
 */
const rows = (list: ListCase, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => list.row(from + k));

// The numbers of the rows shown, top to bottom (texts matched with their blanks collapsed).
function rowsShown(list: ListCase): number[] {
  // Looks inside the screen's own element, so rows of another mounted screen are not counted. With
  // no rows it gives an empty array instead of throwing, which lets the tests assert emptiness.
  return within(screen.getByTestId(list.route))
    .queryAllByText(list.label)
    .map((node) => Number(list.label.exec(textOf(node).trim().replace(/\s+/g, ' '))?.[1]));
}

/**
 * Waits for the list itself, not only the screen, because reachEnd needs a list to act on.
 */
async function open(list: ListCase) {
  const launch = await openList(t, list.route);
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  return launch;
}

describe.each(LISTS)('$route', (list) => {
  // Queues replies for this screen's request in the order they are to be given.
  const script = (...replies: Parameters<typeof t.stub.script>[1][]) =>
    replies.forEach((reply) => t.stub.script(list.selector, reply));

  it('asks nothing on opening; page after page at the end of the list, none past the last', async () => {
    await open(list);
    // Lets any stray request come out before the check that none was made.
    await networkQuiet();
    expect(t.stub.bodies(list.selector)).toEqual([]);
    // The last argument marks the final page, which is why the third reachEnd below must ask
    // nothing.
    script(page(rows(list, 1, 2), 2), page(rows(list, 3, 3), 3, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
    reachEnd();
    await networkQuiet();
    // Exactly two requests, each with the account's token and id.
    expect(t.stub.bodies(list.selector)).toEqual(
      [1, 2].map((n) =>
        expect.objectContaining({
          type: 'get_data',
          data_type: list.selector,
          token: 'tok-secret-42',
          userId: 7,
          page_number: n,
        }),
      ),
    );
    expect(screen.queryByText(list.emptyText)).toBeNull();
  });

  it('draws its list with the threshold 0.2 and 10 rows at first', async () => {
    await open(list);
    const props = screen.getByTestId('paged-list').props;
    expect([props.onEndReachedThreshold, props.initialNumToRender]).toEqual([0.2, 10]);
  });

  it(`shows "${list.emptyText}" for an empty history and asks nothing more`, async () => {
    await open(list);
    script(page([], 2, true));
    reachEnd();
    await waitFor(() => expect(screen.getByText(list.emptyText)).toBeTruthy());
    // An empty first page was also the last one, so a second reach must not ask again.
    reachEnd();
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1]);
  });

  it('a failed page 2: the retry button under page 1 asks page 2 again, no banner', async () => {
    await open(list);
    script(page(rows(list, 1, 2), 2), refusedPage);
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    reachEnd();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    // The failure is told by the retry button alone.
    expect(bannerTexts()).toEqual([]);
    // After a failure, scrolling must not repeat the request; only the button may.
    reachEnd();
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1, 2]);
    script(page(rows(list, 3, 3), 3, true));
    fireEvent.press(retryButton()!);
    // Checked without waiting: the spinner has to show as soon as the button is pressed.
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
    // Page 2 appears twice, the refused try and the retry, and page 1 is not loaded again.
    expect(pagesAsked(t, list.selector)).toEqual([1, 2, 2]);
  });

  it(`${list.focusGated ? 'takes its list away' : 'keeps its list'} under another screen; back, the same rows and no page asked again`, async () => {
    await open(list);
    script(page(rows(list, 1, 2), 2));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    await goTo('PagesScreen', { title: 'Who Are We', content: '' });
    // Queries skip elements hidden under another screen by default. Including them tells a list
    // that was removed from one that is merely covered.
    const below = screen.queryByTestId('paged-list', { includeHiddenElements: true });
    expect(below === null).toBe(list.focusGated);
    await goBack();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    // Paging goes on where it stopped: the next request is for page 2, although the list may have
    // been mounted anew.
    script(page(rows(list, 3, 3), 3, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
    expect(pagesAsked(t, list.selector)).toEqual([1, 2]);
  });

  it('left and opened again, starts at page 1 with no rows', async () => {
    const { store } = await open(list);
    script(page(rows(list, 1, 2), 2));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    await goBack();
    const slice = store.getState()[list.slice] as unknown as Record<string, unknown>;
    // Leaving the screen must reset both the rows and the failure status, or the next visit would
    // begin with old data.
    expect([slice[list.field], slice[`${list.field}FetchFail`]]).toEqual([null, null]);
    await goTo(list.route);
    await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
    expect(rowsShown(list)).toEqual([]);
    script(page(rows(list, 5, 5), 2, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([5]));
    // The second visit asks page 1 again, not page 2.
    await waitForPages(t, list.selector, [1, 1]);
  });

  it('draws nothing without a signed-in record', async () => {
    const { store } = await open(list);
    // Removes the signed-in record while the screen is open; void keeps the act callback from
    // returning the action.
    act(() => void store.dispatch({ type: 'KILL_USER' }));
    await waitFor(() => expect(screen.queryByTestId(list.route)).toBeNull());
  });
});

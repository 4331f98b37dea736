/*
 * Runs one paging suite against six list screens, each described by an entry of a table, with a
 * stub back end answering their requests. A test opens a screen, queues replies under the list's
 * selector, fires the end of the list, then compares the row numbers on screen and the page
 * numbers the stub was asked for. Replies are consumed in the order queued, so a test scripts its
 * pages before it triggers them. Where a test expects no request, it lets the network go quiet
 * before it looks. A last group drives layout, size and scroll events on one list to check asking
 * near the end without the end-reached event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  brokenPage,
  goBack,
  goTo,
  listTestApp,
  networkQuiet,
  NO_NEXT_PAGE,
  openList,
  page,
  pagesAsked,
  reachEnd,
  refusedPage,
  retryButton,
  spinnerShown,
  textOf,
  unfinishedPage,
  waitForPages,
} from './listTesting';
import type { RouteName } from '../../app/routes';
import type { Reply } from '../../test/backendStub';
import { bannerTexts } from '../../test/appTesting';

// The paging the list screens share, run through each of them. Nothing that reads the build
// settings is imported here: the app must load after the stub is up.

const t = listTestApp();

/**
 * One screen's entry in the table. The row builder and the label pattern belong together: the
 * number that goes into a built row must come back out of its drawn text, since the tests know
 * rows only by that number.
 */
interface ListCase {
  route: RouteName;
  selector: string;
  /**
   * With the field below, this says where the store keeps the rows; the late-answer test also
   * reads the failure beside them, under the field's name with FetchFail added.
   */
  slice: 'results' | 'wins' | 'tickets' | 'forecasters' | 'deposits' | 'withdrawals';
  field:
    | 'latestResults'
    | 'latestWins'
    | 'latestTickets'
    | 'latestForecasts'
    | 'latestDeposits'
    | 'latestWithdrawals';
  emptyText: string;
  /**
   * True when the list is drawn only while its screen has focus. It picks both the title and the
   * expected result of the test that opens another screen on top.
   */
  focusGated: boolean;
  // The list's end threshold and the rows it draws before any scrolling.
  endThreshold: number;
  firstRows: number;
  // The i-th row of a page, and the pattern by which its text is found and numbered.
  row: (i: number) => object;
  /**
   * The first capture group must be the row number, as rowsShown reads group 1. Keep the pattern
   * free of the g flag, or exec would carry its position from one row to the next.
   */
  label: RegExp;
}

/**
 * Shared by deposits and withdrawals, whose rows show the same amount text. Only the amount
 * varies, so row 3 is found as "Amount - GHS 3".
 */
const money = (i: number) => ({
  date_ordered: 1704067200,
  amount: String(i),
  payment_status: 0,
  payment_method: 1,
  withdraw_mobile: '551234567',
});

/**
 * The order matters in one place: the last group of tests takes its list by index, so a new entry
 * belongs after the second one.
 */
const LISTS: ListCase[] = [
  {
    route: 'LatestResultsScreen',
    selector: 'get_latest_results',
    slice: 'results',
    field: 'latestResults',
    emptyText: 'No Results Available',
    focusGated: true,
    endThreshold: 0.7,
    firstRows: 10,
    // The row number is the day of January 2024, so it has to stay within 1 to 31. Date.UTC gives
    // milliseconds and the row carries seconds, hence the division: row 1 becomes 1704135600,
    // 19:00 UTC on 1 January.
    row: (i) => ({
      type: 1,
      day: 'Monday',
      lotto_draw: '',
      draw_date: Date.UTC(2024, 0, i, 19) / 1000,
      pick1: 1,
      pick2: 2,
      pick3: 3,
      pick4: 4,
      pick5: 5,
      machine: [],
    }),
    label: /^Monday Special Draw - (\d+) Jan 2024$/,
  },
  {
    route: 'LatestWinsScreen',
    selector: 'get_latest_wins',
    slice: 'wins',
    field: 'latestWins',
    emptyText: 'No Results Available',
    focusGated: true,
    endThreshold: 0.2,
    firstRows: 10,
    // The label expects the player's name cut down to initials, so the number travels in the type:
    // row 2 reads "K.M - Direct 2".
    row: (i) => ({ user: 'Kofi Mensah', type: `Direct ${i}`, full: { currency: 'GHS', win: '9' } }),
    label: /^K\.M - Direct (\d+)$/,
  },
  {
    route: 'MyTicketsScreen',
    selector: 'get_latest_tickets',
    slice: 'tickets',
    field: 'latestTickets',
    emptyText: 'No Tickets Available',
    focusGated: false,
    endThreshold: 0.2,
    firstRows: 5,
    row: (i) => ({
      date: `2024-01-${i} 10:00`,
      drawlist: [7, 8],
      draw: {
        type: 2,
        lotto_draw: '',
        pick1: null,
        pick2: null,
        pick3: null,
        pick4: null,
        pick5: null,
      },
      full: {
        id: 100 + i,
        game_type: 'direct2',
        price: '5.00',
        possible_win: '1100.00',
        win: '0.00',
        win_status: 0,
        purged: 0,
        stake: '5.00',
      },
    }),
    label: /^Lottery Date - 2024-01-(\d+) 10:00$/,
  },
  {
    route: 'MyForecastScreen',
    selector: 'get_latest_forecasts',
    slice: 'forecasters',
    field: 'latestForecasts',
    emptyText: 'No Forecasts available',
    focusGated: false,
    endThreshold: 0.2,
    firstRows: 10,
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
    endThreshold: 0.2,
    firstRows: 10,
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
    endThreshold: 0.2,
    firstRows: 10,
    row: money,
    label: /^Amount - GHS (\d+)$/,
  },
];

/**
 * Both ends are included: rows(list, 3, 4) builds rows 3 and 4, and rows(list, 5, 5) builds just
 * row 5.
 */
function rows(list: ListCase, from: number, to: number): object[] {
  return Array.from({ length: to - from + 1 }, (_, k) => list.row(from + k));
}

// The numbers of the rows shown, top to bottom (texts matched with their blanks collapsed).
function rowsShown(list: ListCase): number[] {
  // The search stays inside the list's own screen and throws if that screen is not mounted. A text
  // that no longer fits the pattern after collapsing becomes NaN, which fails the comparison
  // rather than vanishing from it.
  return within(screen.getByTestId(list.route))
    .queryAllByText(list.label)
    .map((node) => Number(list.label.exec(textOf(node).trim().replace(/\s+/g, ' '))?.[1]));
}

/**
 * Waits for the list itself, not only the screen, because a focus-gated list is drawn only once
 * focus has arrived. The launch is handed back for the tests that need the store.
 */
async function open(list: ListCase) {
  const launch = await openList(t, list.route);
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  return launch;
}

function script(list: ListCase, ...replies: Reply[]) {
  for (const reply of replies) t.stub.script(list.selector, reply);
}

/**
 * Fires the event several times with nothing awaited in between, to show that repeated events do
 * not produce repeated requests.
 */
const ends = (times: number) => Array.from({ length: times }).forEach(reachEnd);

describe.each(LISTS)('$route', (list) => {
  it('asks nothing until the end of the list is reached, then page 1 for the player', async () => {
    await open(list);
    await networkQuiet();
    expect(t.stub.bodies(list.selector)).toEqual([]);
    script(list, page(rows(list, 1, 2), 2));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    // objectContaining lets the request carry further fields; the one-element array still proves
    // that a single request went out.
    expect(t.stub.bodies(list.selector)).toEqual([
      expect.objectContaining({
        type: 'get_data',
        data_type: list.selector,
        token: 'tok-secret-42',
        userId: 7,
        page_number: 1,
      }),
    ]);
  });

  it('draws its list with its end threshold and the rows it draws first', async () => {
    await open(list);
    const props = screen.getByTestId('paged-list').props;
    expect([props.onEndReachedThreshold, props.initialNumToRender]).toEqual([
      list.endThreshold,
      list.firstRows,
    ]);
  });

  it('appends the pages in order, asks the next at the end, and nothing past the last', async () => {
    await open(list);
    script(
      list,
      page(rows(list, 1, 2), 2),
      page(rows(list, 3, 4), 3),
      page(rows(list, 5, 5), 4, true),
    );
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3, 4]));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3, 4, 5]));
    // The third page was marked as the last, so these events must ask nothing even though it names
    // page 4 as next.
    ends(3);
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1, 2, 3]);
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByText(list.emptyText)).toBeNull();
  });

  it('shows the spinner while a page is out and asks no page again before its answer', async () => {
    await open(list);
    script(list, page(rows(list, 1, 2), 2), page(rows(list, 3, 3), 3));
    // The hold has to be in place before the end is reached; otherwise the answer could arrive
    // before the spinner is checked.
    const first = t.stub.hold(list.selector);
    ends(2);
    expect(spinnerShown()).toBe(true);
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1]);
    first();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    expect(spinnerShown()).toBe(false);

    const second = t.stub.hold(list.selector);
    ends(3);
    expect(spinnerShown()).toBe(true);
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1, 2]);
    second();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
    expect(spinnerShown()).toBe(false);
  });

  it('shows its empty text for an empty list and asks nothing more', async () => {
    await open(list);
    script(list, page([], 2, true));
    reachEnd();
    await waitFor(() => expect(screen.getByText(list.emptyText)).toBeTruthy());
    ends(2);
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1]);
    expect(retryButton()).toBeNull();
  });

  // Six entries go in and two rows come out. The empty array matters because typeof calls it an
  // object too, so a plain object check would let it through.
  it('leaves out the entries of a page that are no row', async () => {
    await open(list);
    script(list, page([null, list.row(1), 'a row', 7, [], list.row(2)], 2, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
  });

  it('does not append a page whose next page is the one it already has', async () => {
    await open(list);
    script(list, page(rows(list, 1, 2), 2), page(rows(list, 3, 3), 2));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    reachEnd();
    // The rows do not change here, so the test waits for the request for page 2 and then for quiet
    // before checking that row 3 stayed out.
    await waitForPages(t, list.selector, [1, 2]);
    await networkQuiet();
    expect(rowsShown(list)).toEqual([1, 2]);
    expect(spinnerShown()).toBe(false);
  });

  // A page that says the list goes on but names no page to ask next: no page is asked again.
  describe.each(NO_NEXT_PAGE)('an unfinished page whose next page is %s', (_c, nextPage) => {
    it('as page 1: page 1 is asked once and its rows shown once', async () => {
      await open(list);
      // The second reply is bait: if a further page were asked, row 3 would appear and the row
      // check would fail as well as the page count.
      script(list, unfinishedPage(rows(list, 1, 2), nextPage), page(rows(list, 3, 3), 3));
      reachEnd();
      await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
      ends(4);
      await networkQuiet();
      expect(pagesAsked(t, list.selector)).toEqual([1]);
      expect(rowsShown(list)).toEqual([1, 2]);
      expect(spinnerShown()).toBe(false);
    });

    it('as page 2: nothing is asked after it, page 1 least of all', async () => {
      await open(list);
      script(
        list,
        page(rows(list, 1, 2), 2),
        unfinishedPage(rows(list, 3, 3), nextPage),
        page(rows(list, 1, 2), 2),
      );
      reachEnd();
      await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
      reachEnd();
      await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
      ends(4);
      await networkQuiet();
      expect(pagesAsked(t, list.selector)).toEqual([1, 2]);
      expect(rowsShown(list)).toEqual([1, 2, 3]);
    });
  });

  it.each([
    ['refused', refusedPage],
    ['not answered', brokenPage],
  ])('a page 3 %s: the retry button under pages 1 and 2 asks page 3 again', async (_c, failure) => {
    await open(list);
    script(list, page(rows(list, 1, 2), 2), page(rows(list, 3, 4), 3), failure);
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3, 4]));
    reachEnd();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    expect(spinnerShown()).toBe(false);
    expect(bannerTexts()).toEqual([]);
    // After a failure the end of the list no longer asks; only the retry button does. Page 3
    // therefore still counts once here.
    ends(2);
    await networkQuiet();
    expect(pagesAsked(t, list.selector)).toEqual([1, 2, 3]);

    script(list, page(rows(list, 5, 5), 4, true));
    // Holding the retried answer keeps the request open, so the swap from button to spinner can be
    // seen right after the press.
    const held = t.stub.hold(list.selector);
    fireEvent.press(retryButton()!);
    expect(retryButton()).toBeNull();
    expect(spinnerShown()).toBe(true);
    held();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3, 4, 5]));
    expect(pagesAsked(t, list.selector)).toEqual([1, 2, 3, 3]);
  });

  it('a failed page 1: the retry button alone in the empty list, seen at every failure', async () => {
    await open(list);
    script(list, brokenPage, refusedPage, page(rows(list, 1, 1), 2, true));
    reachEnd();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    // A failed list is not a finished one: the empty text would wrongly tell the player there is
    // nothing to show.
    expect(screen.queryByText(list.emptyText)).toBeNull();
    fireEvent.press(retryButton()!);
    // Waiting for the second request first makes sure that the button found next stands for the
    // second failure, not the first.
    await waitForPages(t, list.selector, [1, 1]);
    await waitFor(() => expect(retryButton()).not.toBeNull());
    fireEvent.press(retryButton()!);
    await waitFor(() => expect(rowsShown(list)).toEqual([1]));
    expect(pagesAsked(t, list.selector)).toEqual([1, 1, 1]);
    expect(retryButton()).toBeNull();
  });

  it('starts again at page 1 with no rows when left and opened again; a late answer is dropped', async () => {
    const { store } = await open(list);
    script(list, page(rows(list, 1, 2), 2), page(rows(list, 3, 4), 3));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    // Page 2 is kept unanswered while the screen is left, then released, so its answer reaches a
    // list that has already been cleared.
    const late = t.stub.hold(list.selector);
    reachEnd();
    await waitForPages(t, list.selector, [1, 2]);
    await goBack();
    expect(t.app.currentRoute()?.name).toBe('HomeScreen');
    late();
    await networkQuiet();
    const slice = store.getState()[list.slice] as unknown as Record<string, unknown>;
    expect(slice[list.field]).toBeNull();
    expect(slice[`${list.field}FetchFail`]).toBeNull();

    await goTo(list.route);
    await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
    expect(rowsShown(list)).toEqual([]);
    // Row 6 appears in none of the earlier pages, so any row kept from the first visit would show
    // up in the comparison.
    script(list, page(rows(list, 6, 6), 2, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([6]));
    expect(pagesAsked(t, list.selector)).toEqual([1, 2, 1]);
  });

  it(`${list.focusGated ? 'takes the list away' : 'keeps the list'} under another screen; back, the same rows and no page asked again`, async () => {
    await open(list);
    script(list, page(rows(list, 1, 2), 2));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    await goTo('PagesScreen', { title: 'Who Are We', content: '' });
    // The screen below is hidden from the player, not gone.
    const below = screen.queryByTestId('paged-list', { includeHiddenElements: true });
    // The paging state lives above the drawn list, so a list taken away on blur comes back with
    // its rows and continues at page 2.
    expect(below === null).toBe(list.focusGated);
    await goBack();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2]));
    script(list, page(rows(list, 3, 3), 3, true));
    reachEnd();
    await waitFor(() => expect(rowsShown(list)).toEqual([1, 2, 3]));
    expect(pagesAsked(t, list.selector)).toEqual([1, 2]);
  });

  it('draws nothing without a signed-in record', async () => {
    const { store } = await open(list);
    // The void keeps the callback from returning the dispatched action, so act sees a plain
    // synchronous callback. With the record gone, the screen component returns null.
    act(() => void store.dispatch({ type: 'KILL_USER' }));
    await waitFor(() => expect(screen.queryByTestId(list.route)).toBeNull());
  });
});

describe('near the end without the end-reached event', () => {
  // Taken for its end threshold of 0.2, on which the scroll positions below are worked out.
  const wins = LISTS[1];
  const list = () => screen.getByTestId('paged-list');
  const layout = (height: number) =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);
  // The screen's own end check reads only the offset from this event; the visible and content
  // heights reach it through the layout and contentSizeChange events, so those are fired first.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  async function firstPageIn() {
    await open(wins);
    script(wins, page(rows(wins, 1, 2), 2), page(rows(wins, 3, 4), 3));
    reachEnd();
    await waitFor(() => expect(rowsShown(wins)).toEqual([1, 2]));
  }

  // With 300 of content in a list of 700, the distance left is 300 - 700 - 0 = -400, under the
  // limit of 0.2 * 700 = 140, so page 2 is asked without any scrolling.
  it('asks the next page while the rows do not fill the list', async () => {
    await firstPageIn();
    layout(700);
    contentSize(300);
    await waitFor(() => expect(rowsShown(wins)).toEqual([1, 2, 3, 4]));
    expect(pagesAsked(t, wins.selector)).toEqual([1, 2]);
  });

  // The limit is 0.2 * 700 = 140. At 1100 there is 2000 - 700 - 1100 = 200 left, so nothing is
  // asked; at 1200 only 100 is left, and page 2 goes out.
  it.each([
    [1100, [1]],
    [1200, [1, 2]],
  ])('scrolled to %p of 2000 in a list of 700 (threshold 0.2): pages %p', async (y, pages) => {
    await firstPageIn();
    layout(700);
    contentSize(2000);
    scrollTo(y);
    await networkQuiet();
    expect(pagesAsked(t, wins.selector)).toEqual(pages);
  });
});

/*
 * Checks both money histories through the running app, with the same row builder and mostly the
 * same tests. A case record names the screen to open, the request that feeds it and the texts and
 * sizes expected. The show helper opens the screen with given rows, and the tests then compare the
 * texts drawn, in order, so positions in that list matter: date first, amount second, then the
 * mobile line on withdrawals, and the badge last when there is one.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { MoneyRecord } from './MoneyHistory';
import type { RouteName } from '../../app/routes';
import { signedInWith } from '../../test/fixtures';
import BackgroundPicture from '../../ui/BackgroundPicture';
import { width } from '../../ui/ScreenPercent';
import { flatStyle, hostViewAround } from '../../ui/testing';
import { listTestApp, openWithRows, shownTexts } from '../paging/listTesting';

// The deposit and withdrawal histories. Nothing that reads the build settings is imported here:
// the app must load after the stub is up.

const t = listTestApp();

/**
 * The selector names the list request that the rows are served for; the other fields beside the
 * route are what the screen is expected to show.
 */
interface HistoryCase {
  route: RouteName;
  selector: string;
  title: string;
  subtitle: string;
  blur: number;
  emptyText: string;
  cardWidth: number;
}

const DEPOSITS: HistoryCase = {
  route: 'MyDepositsScreen',
  selector: 'get_latest_deposits',
  title: ' MY DEPOSITS ',
  subtitle: 'All Deposit Transactions made',
  blur: 4,
  emptyText: 'No Deposits Available',
  cardWidth: 90,
};

const WITHDRAWALS: HistoryCase = {
  route: 'MyWithdrawalsScreen',
  selector: 'get_latest_withdrawals',
  title: ' MY WITHDRAWALS ',
  subtitle: 'All Withdrawal Transactions made',
  blur: 10,
  emptyText: 'No Withdrawals Made',
  cardWidth: 96,
};

// 1 January 2024, 12:00 UTC (the tests run in UTC).
const NEW_YEAR = 1704110400;

/**
 * The default is a confirmed MTN request. Overrides are spread last, so passing undefined for a
 * field really removes its value, which the "absent" case below relies on.
 */
function request(over: Partial<MoneyRecord> = {}): MoneyRecord {
  return {
    date_ordered: NEW_YEAR,
    amount: '50.00',
    payment_status: 1,
    payment_method: 1,
    withdraw_mobile: '551234567',
    ...over,
  };
}

const show = (history: HistoryCase, rows: object[], appData = signedInWith()) =>
  openWithRows(t, history.route, history.selector, rows, appData);

describe.each([DEPOSITS, WITHDRAWALS])('$route', (history) => {
  it('an empty history shows only its header and its empty text', async () => {
    await show(history, []);
    // Compares the full list of texts, so a stray card or footer text would fail it as well.
    expect(shownTexts(history.route)).toEqual([history.title, history.subtitle, history.emptyText]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    const header = within(screen.getByTestId(history.route)).UNSAFE_getByType(BackgroundPicture);
    expect(header.props.blurRadius).toBe(history.blur);
  });

  it(`shows each request on a card ${history.cardWidth} % of the window wide`, async () => {
    await show(history, [request()]);
    const card = hostViewAround(screen.getByText(/Request Date/, { exact: false }));
    expect(flatStyle(card).width).toBe(width(history.cardWidth));
  });
});

// Amounts appear as they were sent: "50.00" keeps its decimals and 7 gains none. The rows do carry
// a withdraw_mobile, so this also shows that deposits leave the mobile line out.
it('a deposit shows its date, its amount after the currency and its badge', async () => {
  await show(
    DEPOSITS,
    [request(), request({ amount: 7, payment_status: 0 })],
    signedInWith({
      row: { currency: 'GH₵' },
    }),
  );
  expect(shownTexts('paged-list')).toEqual([
    ' Request Date - 1 Jan 2024 ',
    ' Amount -  GH₵ 50.00',
    'Confirmed - MTN Momo',
    ' Request Date - 1 Jan 2024 ',
    ' Amount -  GH₵ 7',
    'PENDING',
  ]);
});

// The leading 0 has to survive: the number is printed as the record's text, not as the integer it
// is tested with.
it('a withdrawal shows the number it was paid to too', async () => {
  await show(WITHDRAWALS, [request({ withdraw_mobile: '0551234567' })]);
  expect(shownTexts('paged-list')).toEqual([
    ' Request Date - 1 Jan 2024 ',
    ' Amount -  GHS 50.00',
    'Mobile -  0551234567',
    'Confirmed - MTN Momo',
  ]);
});

it.each<[string, unknown]>([
  ['a record', { value: 50 }],
  ['a list', [50]],
  ['null', null],
  ['true', true],
])('an amount that is %s shows nothing after the currency', async (_case, amount) => {
  // The cast gets a value past the Numeric type that the server's JSON could still hold.
  await show(DEPOSITS, [request({ amount: amount as never })]);
  expect(shownTexts('paged-list')[1]).toMatch(/^ Amount - +GHS $/);
});

it.each<[string, unknown]>([
  ['empty', ''],
  ['"0"', '0'],
  ['"000"', '000'],
  ['no number', 'n/a'],
  ['absent', undefined],
  ['null', null],
])("a withdrawal whose number is %s shows the player's own", async (_case, mobile) => {
  await show(WITHDRAWALS, [request({ withdraw_mobile: mobile as never })]);
  // Index 2 is the mobile line. The player's own number is shown as stored, without a leading 0.
  expect(shownTexts('paged-list')[2]).toBe('Mobile -  241234567');
});

// A settings answer changes the held record in place: the cards already drawn follow it.
it('a settings answer that changes the currency and the phone redraws the cards', async () => {
  // The first row names no number and so follows the player's phone; the second has its own and
  // must keep it while the currency changes on both.
  const { store } = await show(WITHDRAWALS, [request({ withdraw_mobile: '' }), request()]);
  const refreshed = signedInWith({ row: { currency: 'GH₵' }, user: { phone: '209876543' } });
  act(() => {
    store.dispatch({
      type: 'SETTINGS_FETCH_SUCCESS',
      payload: refreshed.data,
      payload2: refreshed.user,
    });
  });
  expect(shownTexts('paged-list').filter((text) => !text.startsWith(' Request'))).toEqual([
    ' Amount -  GH₵ 50.00',
    'Mobile -  209876543',
    'Confirmed - MTN Momo',
    ' Amount -  GH₵ 50.00',
    'Mobile -  551234567',
    'Confirmed - MTN Momo',
  ]);
});

/**
 * Payment status, payment method, and the badge text expected, or null for no badge.
 */
type BadgeCase = [unknown, unknown, string | null];

const GOLD = '#ffaa0e';
const COLOURS: Record<string, string> = {
  PENDING: '#4a4a4a',
  FAILED: '#d32f2f',
  'Confirmed - MTN Momo': GOLD,
  'Confirmed - Vodafone Cash': '#8b0000',
  'Confirmed - Tigo Cash': '#1565c0',
};

// Status and method, each as a number or its text, and the badge shown.
const DEPOSIT_BADGES: BadgeCase[] = [
  [0, 1, 'PENDING'],
  ['0', 9, 'PENDING'],
  [1, 1, 'Confirmed - MTN Momo'],
  ['1', '2', 'Confirmed - Vodafone Cash'],
  [1, 3, 'Confirmed - Tigo Cash'],
  [1, 4, null],
  [2, 1, 'FAILED'],
  [3, 1, null],
  ['', 1, null],
];

/**
 * Withdrawals have no "FAILED": status 2 shows the method's badge, and so does 3. An unknown
 * method such as 9 or "x" gives none.
 */
const WITHDRAWAL_BADGES: BadgeCase[] = [
  [0, 2, 'PENDING'],
  [1, 2, 'Confirmed - Vodafone Cash'],
  [2, 1, 'Confirmed - MTN Momo'],
  ['2', '3', 'Confirmed - Tigo Cash'],
  [3, 9, null],
  [3, 3, 'Confirmed - Tigo Cash'],
  [1, 'x', null],
];

// The same status can differ between the two: 2 with method 1 is "FAILED" for a deposit but
// "Confirmed - MTN Momo" for a withdrawal. An empty status on a deposit gives no badge; it does
// not count as 0.
describe.each<[string, HistoryCase, BadgeCase[]]>([
  ['deposits', DEPOSITS, DEPOSIT_BADGES],
  ['withdrawals', WITHDRAWALS, WITHDRAWAL_BADGES],
])('the badges of %s', (_name, history, cases) => {
  it.each(cases)('status %p, method %p: %p', async (status, method, badge) => {
    await show(history, [
      request({ payment_status: status as never, payment_method: method as never }),
    ]);
    const texts = shownTexts('paged-list');
    const last = texts[texts.length - 1];
    // With no badge the card ends on the line before it: the amount for a deposit, the mobile
    // number for a withdrawal.
    if (badge === null) {
      expect(last).toMatch(history === DEPOSITS ? /^ Amount - / : /^Mobile - /);
      return;
    }
    expect(last).toBe(badge);
    expect(flatStyle(screen.getByText(badge)).backgroundColor).toBe(COLOURS[badge]);
  });
});

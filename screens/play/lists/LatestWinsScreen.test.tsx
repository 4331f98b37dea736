/*
 * Tests the latest wins screen through the running app, with the back end's answers scripted on a
 * stub. A test hands its wins to a helper that opens the screen, scripts a page and scrolls to the
 * end to have it asked. It then compares the texts drawn with those expected, blanks included.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { listTestApp, openList, page, reachEnd, shownTexts } from '../../paging/listTesting';

const WINS = 'get_latest_wins';
const t = listTestApp();

/**
 * The page is scripted before the end is reached, so the answer is ready when the request goes
 * out. One divider per win tells that the rows are drawn.
 */
async function openWins(wins: object[]) {
  await openList(t, 'LatestWinsScreen');
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  t.stub.script(WINS, page(wins, 2, true));
  reachEnd();
  const dividers = () => within(screen.getByTestId('paged-list')).queryAllByTestId('divider');
  await waitFor(() => expect(dividers()).toHaveLength(wins.length));
}

const win = (user: string, type: string, amount: string) => ({
  user,
  type,
  full: { currency: 'GHS', win: amount },
});

// Hyphens split a name just as blanks do, runs of blanks count as one, and letters keep their
// case: "  kofi   2nd " gives k.2.
it.each([
  ['a first name and a surname', 'Kwame Mensah', 'K.M - Direct 2'],
  ['a surname of two hyphenated parts', 'Akosua Adjei-Darko', 'A.A.D - Direct 2'],
  ['a single word', 'Yaw', 'Y - Direct 2'],
  ['extra blanks and a digit', '  kofi   2nd ', 'k.2 - Direct 2'],
])('a winner with %s shows by initials', async (_case, user, shown) => {
  await openWins([win(user, 'Direct 2', '440.00')]);
  expect(shownTexts('paged-list')).toEqual([shown, ' GHS440.00']);
});

// The user sent as a list and the type sent as a record leave only the " - " between them. A
// readable currency stays even when its amount is blank.
it.each<[string, object, string]>([
  ['an amount that is a record', { full: { currency: 'GHS', win: { value: 5 } } }, ' GHS'],
  ['no currency and a list for an amount', { full: { currency: null, win: [5] } }, ' '],
  ['its money a text', { full: 'GHS 5' }, ' '],
])('a win with %s shows blanks in place of what cannot be read', async (_case, over, amount) => {
  await openWins([{ user: ['Kwame'], type: { name: 'Direct 2' }, ...over }]);
  expect(shownTexts('paged-list')).toEqual([' - ', amount]);
});

it('shows every win in the order sent, a divider after each, under its header', async () => {
  await openWins([
    win('Kwame Mensah', 'Direct 2', '440.00'),
    win('Ama Owusu', 'Perm 3', '1,320.00'),
  ]);
  expect(shownTexts('LatestWinsScreen')).toEqual([
    ' Lottery Winners ',
    'View all the Big money wins here',
    'K.M - Direct 2',
    ' GHS440.00',
    'A.O - Perm 3',
    ' GHS1,320.00',
  ]);
  // Two wins give two dividers, so the last row has one too.
  expect(within(screen.getByTestId('paged-list')).getAllByTestId('divider')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
});

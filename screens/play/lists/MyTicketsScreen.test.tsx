/*
 * Tests the tickets screen in the running app, with the back end's pages scripted on a stub. The
 * tests script an answer, fire the list's end-reached event to have it asked, wait for the cards,
 * and then read the texts, balls or page numbers asked. One group covers what a card shows and
 * does, another the reload button, and the rest the four-page cap and the header. Answers are held
 * back where the state during loading is what matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  listTestApp,
  networkQuiet,
  openList,
  page,
  pagesAsked,
  reachEnd,
  refusedPage,
  retryButton,
  shownTexts,
  spinnerShown,
  waitForPages,
} from '../../paging/listTesting';
import type { TicketRecord } from './ticketRecord';
import { signedInWith } from '../../../test/fixtures';
import { shownBalls } from '../../../ui/testing';

const TICKETS = 'get_latest_tickets';
const t = listTestApp();

/**
 * Lets a test give just some fields of the nested draw and full records; ticket() fills in the
 * others.
 */
type Over = Partial<Omit<TicketRecord, 'draw' | 'full'>> & {
  draw?: Partial<TicketRecord['draw']>;
  full?: Partial<TicketRecord['full']>;
};

/**
 * Shares 17 with the default played numbers 17 and 61, so a default ticket has one marked ball and
 * one unmarked.
 */
const PICKS = { pick1: 5, pick2: 17, pick3: 33, pick4: 48, pick5: 90 };
const NOT_DRAWN = { pick1: null, pick2: null, pick3: null, pick4: null, pick5: null };

/**
 * The nested overrides are merged field by field, the rest replace whole values. Passing full as
 * null would still yield the defaults, since spreading null adds nothing.
 */
function ticket({ draw, full, ...over }: Over = {}): TicketRecord {
  return {
    date: '2024-01-05 10:00',
    drawlist: [17, 61],
    draw: { type: 2, lotto_draw: '', ...PICKS, ...draw },
    full: {
      id: 5001,
      game_type: 'direct2',
      price: '5.00',
      possible_win: '1100.00',
      win: '0.00',
      win_status: 0,
      purged: 1,
      stake: '5.00',
      ...full,
    },
    ...over,
  };
}

/**
 * Puts the number into the date as well, because the date line is what datesShown reads to tell
 * tickets apart.
 */
const numbered = (i: number) => ticket({ full: { id: i }, date: `ticket ${i}` });

async function openTickets() {
  const launch = await openList(t, 'MyTicketsScreen');
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  return launch;
}

/**
 * Needs at least one ticket that the screen can draw: the wait ends on a "Lottery Date" line and
 * fails if none appears.
 */
async function showTickets(tickets: TicketRecord[]) {
  const launch = await openTickets();
  t.stub.script(TICKETS, page(tickets, 2, true));
  reachEnd();
  await waitFor(() => expect(screen.getAllByText(/Lottery Date/)).toBeTruthy());
  return launch;
}

/**
 * Gives the dates in the order drawn, so ' Lottery Date - ticket 1 ' becomes 'ticket 1'.
 */
function datesShown(): string[] {
  return shownTexts('paged-list')
    .filter((text) => text.startsWith(' Lottery Date - '))
    .map((text) => text.slice(' Lottery Date - '.length).trim());
}

function balls() {
  return shownBalls(screen.getByTestId('paged-list'));
}

// Pages 1 to 4 of a longer list, one ticket each.
async function firstFourPages() {
  // All four answers are queued first. The loop then waits for each page's ticket before reaching
  // the end again, because an end reached during loading asks for nothing.
  for (let p = 1; p <= 4; p++) t.stub.script(TICKETS, page([numbered(p)], p + 1));
  for (let p = 1; p <= 4; p++) {
    reachEnd();
    await waitFor(() => expect(datesShown()).toHaveLength(p));
  }
}

// The reload is the kit's refresh button.
const reloadButton = () => screen.queryByRole('button', { name: 'Refresh' });

describe('the ticket card', () => {
  const TYPE_LINE = ' Lottery Type - Lucky Tuesday | direct2 ';
  const DATE_LINE = ' Lottery Date - 2024-01-05 10:00 ';
  const AMOUNT_LINE = ' Price -  - GHS 5.00 | Posible Win  - GHS 1100.00';
  // The drawn balls are expected marked whether or not the player had picked them.
  const DRAWN = ['5', '17', '33', '48', '90'].map((n) => [n, true]);

  // Each case gives the overrides, the texts between the amount line and the drawn heading, and
  // all the balls. The first sends its status fields as texts and must read like numbers. A win of
  // 0.50 still gets its win line, while 0.00 gets none. The pending ticket has no restake button,
  // no marks and no drawn balls.
  it.each<[string, Over, string[], (string | boolean)[][]]>([
    [
      'a won ticket, its fields as texts',
      { full: { purged: '1', win_status: '1', win: '500' } },
      [' Win  - GHS 500', 'WON', 'Restake ticket', ' PLAYED NUMBERS ', '17', '61'],
      [['17', true], ['61', false], ...DRAWN],
    ],
    [
      'a win below one',
      { full: { purged: 1, win_status: 1, win: '0.50' } },
      [' Win  - GHS 0.50', 'WON', 'Restake ticket', ' PLAYED NUMBERS ', '17', '61'],
      [['17', true], ['61', false], ...DRAWN],
    ],
    [
      'a missed ticket',
      { full: { purged: 1, win_status: 0, win: '0.00' } },
      ['MISSED', 'Restake ticket', ' PLAYED NUMBERS ', '17', '61'],
      [['17', true], ['61', false], ...DRAWN],
    ],
    [
      'a pending ticket',
      { full: { purged: 0 }, draw: NOT_DRAWN },
      ['PENDING', ' PLAYED NUMBERS ', '17', '61'],
      [
        ['17', false],
        ['61', false],
      ],
    ],
  ])('%s', async (_case, over, middle, shownBalls) => {
    await showTickets([ticket(over)]);
    const pending = over.full?.purged === 0;
    const drawn = pending ? [] : ['5', '17', '33', '48', '90'];
    expect(shownTexts('paged-list')).toEqual([
      TYPE_LINE,
      DATE_LINE,
      AMOUNT_LINE,
      ...middle,
      pending ? ' DRAWN NUMBERS - pending ' : ' DRAWN NUMBERS  ',
      ...drawn,
    ]);
    expect(balls()).toEqual(shownBalls);
  });

  // Both tickets carry numbers against, so it is the game type that decides whether the block is
  // drawn. 48 is among the drawn numbers and is marked, 2 is not.
  it.each([
    ['bankerAgainst', true],
    ['banker', false],
  ])('a %s ticket with numbers against: the block shown %p', async (gameType, shown) => {
    await showTickets([
      ticket({ drawlist: [33], againstList: [48, 2], full: { game_type: gameType } }),
    ]);
    const texts = shownTexts('paged-list');
    const played = texts.indexOf(' PLAYED NUMBERS ');
    const against = shown ? [' Against', '48', '2'] : [];
    // Cuts the texts from the played heading up to the drawn one, so a block that should be absent
    // would show up as extra entries.
    expect(texts.slice(played, texts.indexOf(' DRAWN NUMBERS  '))).toEqual([
      ' PLAYED NUMBERS ',
      '33',
      ...against,
    ]);
    const againstBalls = shown
      ? [
          ['48', true],
          ['2', false],
        ]
      : [];
    // Only the played and against balls are compared here; the five drawn ones that follow are cut
    // off.
    expect(balls().slice(0, 1 + againstBalls.length)).toEqual([['33', true], ...againstBalls]);
  });

  // A played number that cannot be read becomes an empty unmarked ball and keeps its place, and an
  // unreadable drawn one an empty marked ball. The labels and the currency stay around the blank
  // amounts.
  it('draws fields of the wrong kind as blanks', async () => {
    const hostile = ticket({
      date: null as never,
      drawlist: [{ n: 17 } as never, 61],
      full: { game_type: {} as never, price: { amount: 5 } as never, possible_win: null as never },
      draw: { pick1: [5] as never },
    });
    await showTickets([hostile]);
    expect(shownTexts('paged-list').slice(0, 3)).toEqual([
      ' Lottery Type - Lucky Tuesday |  ',
      ' Lottery Date -  ',
      ' Price -  - GHS  | Posible Win  - GHS ',
    ]);
    expect(balls()).toEqual([['', false], ['61', false], ['', true], ...DRAWN.slice(1)]);
  });

  // A settings answer changes the held record in place: the cards already drawn follow it.
  it('a settings answer with another currency redraws the cards in it', async () => {
    // The second ticket keeps win_status 0 and still shows a win line, as that line follows the
    // amount won.
    const { store } = await showTickets([ticket(), ticket({ full: { win: '500' } })]);
    const refreshed = signedInWith({ row: { currency: 'GH₵' } });
    act(() => {
      store.dispatch({
        type: 'SETTINGS_FETCH_SUCCESS',
        payload: refreshed.data,
        payload2: refreshed.user,
      });
    });
    // Filtering on 'GH' catches the old currency text as well as the new one, so a card left
    // undrawn would fail the comparison. The amounts stay as they were.
    expect(shownTexts('paged-list').filter((text) => text.includes('GH'))).toEqual([
      ' Price -  - GH₵ 5.00 | Posible Win  - GH₵ 1100.00',
      ' Price -  - GH₵ 5.00 | Posible Win  - GH₵ 1100.00',
      ' Win  - GH₵ 500',
    ]);
  });

  it('the type line names the draw by its day and family', async () => {
    await showTickets([ticket({ draw: { type: '7', lotto_draw: 'vu' } })]);
    expect(shownTexts('paged-list')[0]).toBe(' Lottery Type - Vumo Sunday | direct2 ');
  });

  it('"Restake ticket" opens the game screen with the ticket', async () => {
    const played = ticket({ againstList: [3, 4], full: { game_type: 'bankerAgainst' } });
    await showTickets([played]);
    fireEvent.press(screen.getByText('Restake ticket'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('GameScreen'));
    // The whole ticket travels in the route params, its numbers against included.
    expect(t.app.currentRoute()?.params).toEqual({ data: played, actionType: 'restake' });
    expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'MyTicketsScreen', 'GameScreen']);
  });

  // The odd record stands between two good ones, which shows that leaving it out does not cost its
  // neighbours.
  it.each([
    ['no ticket data of its own', { full: null }],
    ['its played numbers not as a list', { drawlist: '17,61' }],
  ])('leaves out a ticket with %s', async (_case, odd) => {
    // The odd fields are laid over a finished ticket, because ticket() itself would fill a null
    // full with defaults.
    const broken = { ...ticket({ date: 'odd' }), ...odd } as unknown as TicketRecord;
    await showTickets([ticket({ date: 'first' }), broken, ticket({ date: 'last' })]);
    expect(datesShown()).toEqual(['first', 'last']);
  });
});

// After the fourth page the end is reached twice more. The asked pages are compared once the
// network is quiet, since a fifth request sent late would otherwise go unnoticed.
it('of a player with 9 pages shows pages 1 to 4 and never asks page 5', async () => {
  await openTickets();
  await firstFourPages();
  expect(spinnerShown()).toBe(false);
  reachEnd();
  reachEnd();
  await networkQuiet();
  expect(pagesAsked(t, TICKETS)).toEqual([1, 2, 3, 4]);
  expect(datesShown()).toEqual(['ticket 1', 'ticket 2', 'ticket 3', 'ticket 4']);
  expect(screen.queryByText('No Tickets Available')).toBeNull();
});

describe('the reload button', () => {
  it('empties the list at once, shows the spinner, hides itself and asks page 1', async () => {
    await openTickets();
    t.stub.script(TICKETS, page([numbered(1), numbered(2)], 2));
    reachEnd();
    await waitFor(() => expect(datesShown()).toEqual(['ticket 1', 'ticket 2']));
    expect(reloadButton()).not.toBeNull();

    t.stub.script(TICKETS, page([numbered(7)], 2));
    // Holding the answer keeps the list in its loading state until held() is called, so the checks
    // in between cannot race the reply.
    const held = t.stub.hold(TICKETS);
    fireEvent.press(reloadButton()!);
    // No waiting here: the old tickets must be gone as soon as the press has been handled.
    expect(datesShown()).toEqual([]);
    expect(spinnerShown()).toBe(true);
    expect(reloadButton()).toBeNull();
    // The first 1 is the page loaded before the press, the second the reload.
    await waitForPages(t, TICKETS, [1, 1]);
    held();
    await waitFor(() => expect(datesShown()).toEqual(['ticket 7']));
    expect(reloadButton()).not.toBeNull();
  });

  // The reload has to lift the cap along with emptying the list, or page 2 would not be asked
  // after the new page 1.
  it('after the cap, starts a list that pages on again', async () => {
    await openTickets();
    await firstFourPages();
    reachEnd();
    t.stub.script(TICKETS, page([numbered(8)], 2));
    t.stub.script(TICKETS, page([numbered(9)], 3));
    const held = t.stub.hold(TICKETS);
    fireEvent.press(reloadButton()!);
    // An end-reached event before page 1 is in neither ends the new list nor asks again.
    reachEnd();
    held();
    await waitFor(() => expect(datesShown()).toEqual(['ticket 8']));
    reachEnd();
    await waitFor(() => expect(datesShown()).toEqual(['ticket 8', 'ticket 9']));
    // The end reached while page 1 was held adds no entry: after the first four pages come one 1
    // and one 2.
    expect(pagesAsked(t, TICKETS)).toEqual([1, 2, 3, 4, 1, 2]);
  });

  // The button is hidden while the page is pending and comes back beside the retry button, so a
  // failure leaves both ways on open.
  it('shows again once a failed page has ended the loading', async () => {
    await openTickets();
    t.stub.script(TICKETS, refusedPage);
    const held = t.stub.hold(TICKETS);
    reachEnd();
    expect(reloadButton()).toBeNull();
    held();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    expect(reloadButton()).not.toBeNull();
  });
});

it('shows its header', async () => {
  await openTickets();
  // The header's texts are drawn ahead of the list's, so the first two are its title, with a blank
  // on either side, and its subtitle.
  expect(shownTexts('MyTicketsScreen').slice(0, 2)).toEqual([
    ' MY TICKETS ',
    'Get all your previous Tickets and games here.',
  ]);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
});

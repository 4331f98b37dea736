/*
 * Tests the play operation through the back end's public data call, at one frozen instant. The
 * helper builds a request from a ticket the way a client would, taking line counts and multipliers
 * from the same RULES the server uses, and lets a case override single fields. Accepted plays are
 * checked for price, stored ticket and remaining credit; refused ones for their exact message and
 * an untouched credit.
 */
import { RULES } from './play';
import { openWeek } from './schedule';
import { signedInBackend } from './testing';

// Monday 5 January 2026, 12:00 GMT: the clock stands still for these tests.
const NOW = Date.UTC(2026, 0, 5, 12, 0);
/**
 * Built from the same instant as the back end's clock, so the ids and close times sent below match
 * the draws the server finds open.
 */
const week = openWeek(NOW);
const friday = week.mainByDay.friday!;

const t = signedInBackend({ now: () => NOW });

interface Ticket {
  gameType: string;
  drawList: number[];
  againstDrawlist?: number[];
  stake: string;
}

// The sums the client sends with a ticket, worked out the client's way.
function play(ticket: Ticket, overrides: object = {}) {
  // An unknown game type borrows the direct2 sums, so the request can still be built and the
  // server gets to refuse it.
  const rule = RULES[ticket.gameType] ?? RULES.direct2;
  const against = ticket.againstDrawlist ?? [];
  const lines = rule.lines(ticket.drawList.length, against.length);
  return t.backend.data(
    'play_game',
    {
      gameid: friday.id,
      winAmount: Number(ticket.stake) * rule.multiplier,
      priceAmount: lines * Number(ticket.stake),
      numberoflines: lines,
      gameDraw: friday.end_timestamp,
      gameType: ticket.gameType,
      gameDay: 5,
      drawList: ticket.drawList,
      againstDrawlist: against,
      stake: ticket.stake,
      appVersion: '8.3.4',
      ...overrides,
    },
    t.session,
  );
}

/**
 * Asks the server again instead of reading the play's answer, which shows that the deduction was
 * really stored.
 */
const credit = async () =>
  ((await t.backend.data('get_app_settings', {}, t.session)).userData as { credit_balance: number })
    .credit_balance;

describe('a play', () => {
  // The columns are game type, picks, against numbers, stake and expected price. Five numbers in
  // perm2 make 10 pairs, so a stake of 1.5 costs 15; three bankers against three numbers make 9
  // lines, so a stake of 2 costs 18.
  it.each([
    ['direct2', [4, 9], [], '5', 5],
    ['direct3', [4, 9, 31], [], '2', 2],
    ['perm2', [1, 2, 3, 4, 5], [], '1.5', 15],
    ['perm3', [1, 2, 3, 4, 5], [], '1', 10],
    ['perm4', [1, 2, 3, 4, 5, 6], [], '1', 15],
    ['perm5', [1, 2, 3, 4, 5, 6], [], '1', 6],
    ['banker', [77], [], '1', 89],
    ['bankerAgainst', [1, 2, 3], [10, 11, 12], '2', 18],
  ])(
    'of %s with %p takes its price from the credit',
    async (gameType, drawList, againstDrawlist, stake, price) => {
      const answer = await play({ gameType, drawList, againstDrawlist, stake });
      // Every case counts down from 250, so a play must not carry over from one case into the
      // next.
      expect(answer).toMatchObject({ status: 'success', user: { credit_balance: 250 - price } });
      expect(await credit()).toBe(250 - price);
    },
  );

  it('lists the new ticket first, pending on its draw', async () => {
    await play({ gameType: 'perm2', drawList: [8, 16, 24], stake: '2' });
    const page = await t.backend.data('get_latest_tickets', { page_number: 1 }, t.session);
    // Three numbers in perm2 give 3 lines, hence a price of 6.00 at stake 2. The possible win is 2
    // times 220 and does not grow with the number of lines.
    expect((page.list as unknown[])[0]).toEqual({
      date: '2026-01-05 12:00',
      drawlist: [8, 16, 24],
      againstList: [],
      draw: {
        type: 5,
        lotto_draw: '',
        pick1: null,
        pick2: null,
        pick3: null,
        pick4: null,
        pick5: null,
      },
      full: {
        id: expect.any(Number),
        game_type: 'perm2',
        price: '6.00',
        possible_win: '440.00',
        win: '0.00',
        win_status: 0,
        purged: 0,
        stake: '2.00',
      },
    });
  });

  it('plays a draw of the other families too', async () => {
    const other = week.others[0];
    // The id and the close time are overridden together, because a close time that differs from
    // the draw's own is refused.
    const answer = await play(
      { gameType: 'direct2', drawList: [1, 2], stake: '1' },
      { gameid: other.id, gameDraw: other.end_timestamp },
    );
    expect(answer.status).toBe('success');
  });

  it('accepts a price equal to the credit', async () => {
    // Sets the credit to exactly the price, the boundary case: only a price above the credit is
    // refused.
    t.backend.server.state.players[0].credit_balance = 5;
    expect((await play({ gameType: 'direct2', drawList: [4, 9], stake: '5' })).status).toBe(
      'success',
    );
    expect(await credit()).toBe(0);
  });
});

describe('a play that is refused leaves the credit alone', () => {
  // A valid ticket that most rows reuse, spoiling one field so that the message can be traced to
  // that field.
  const direct2 = { gameType: 'direct2', drawList: [4, 9], stake: '5' };

  // The columns are case name, ticket, overrides and message. Overrides replace values after the
  // sums are worked out, so they can send what the helper would not produce, such as text for a
  // list or a wrong price. In the last row a banker at stake 3 costs 89 times 3, or 267, which is
  // more than the 250 available.
  it.each([
    [
      'no draw',
      direct2,
      { gameid: null, gameDraw: null },
      'This draw is closed, please choose another draw',
    ],
    [
      'a draw that is not open',
      direct2,
      { gameid: 1 },
      'This draw is closed, please choose another draw',
    ],
    [
      'another close time',
      direct2,
      { gameDraw: friday.end_timestamp + 60 },
      'This draw has changed, please reload the games',
    ],
    ['an unknown game type', { ...direct2, gameType: 'perm9' }, {}, 'Unknown game type'],
    [
      'too few numbers',
      { ...direct2, drawList: [4] },
      {},
      'Minimum number of picks is 2 for direct2',
    ],
    [
      'too many numbers',
      { gameType: 'perm5', drawList: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], stake: '1' },
      {},
      'Maximum number of picks is 12 for perm5',
    ],
    [
      'a number above 90',
      { ...direct2, drawList: [4, 91] },
      {},
      'Numbers must be between 1 and 90',
    ],
    ['a number 0', { ...direct2, drawList: [0, 9] }, {}, 'Numbers must be between 1 and 90'],
    ['a number picked twice', { ...direct2, drawList: [9, 9] }, {}, 'A number was picked twice'],
    ['numbers that are no list', direct2, { drawList: '4,9' }, 'Pick your numbers'],
    [
      'against numbers off Banker Against',
      direct2,
      { againstDrawlist: [1] },
      'Against numbers are only for Banker Against',
    ],
    [
      'no against numbers',
      { gameType: 'bankerAgainst', drawList: [5], stake: '1' },
      { numberoflines: 0, priceAmount: 0 },
      'Pick between 1 and 24 against numbers',
    ],
    [
      'a banker that is also against',
      { gameType: 'bankerAgainst', drawList: [5], againstDrawlist: [5, 6], stake: '1' },
      {},
      'A banker number is also an against number',
    ],
    ['a stake below the minimum', { ...direct2, stake: '0.5' }, {}, 'Minimum stake is GHS 1'],
    ['a stake that is no number', { ...direct2, stake: 'five' }, {}, 'Enter a valid stake'],
    [
      'a price that does not match',
      direct2,
      { priceAmount: 1 },
      'The ticket amounts do not match the game, please try again',
    ],
    [
      'a line count that does not match',
      direct2,
      { numberoflines: 2 },
      'The ticket amounts do not match the game, please try again',
    ],
    [
      'a win that does not match',
      direct2,
      { winAmount: 99999 },
      'The ticket amounts do not match the game, please try again',
    ],
    [
      'a price above the credit',
      { gameType: 'banker', drawList: [7], stake: '3' },
      {},
      'Insufficient balance, please deposit funds to continue',
    ],
  ])('with %s', async (_, ticket, overrides, msg) => {
    // Matching the whole answer also proves that a refusal brings no user record along.
    expect(await play(ticket as Ticket, overrides)).toEqual({ status: 'error', msg });
    expect(await credit()).toBe(250);
  });
});

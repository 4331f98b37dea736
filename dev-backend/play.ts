/*
 * Handles the purchase of a lottery ticket. The request passes through a chain of checks, on
 * session, game type, draw, numbers and stake, and each failure throws a Refusal. The server then
 * works out lines, price and win itself and compares them with the sums sent. Only after the last
 * check are the credit and the player's ticket list changed.
 */
import {
  amountOf,
  cents,
  entryOf,
  Refusal,
  sessionPlayer,
  success,
  wholeNumber,
  type Answer,
  type Context,
} from './protocol';
import { LIMITS, userRecord } from './records';
import { findOpenDraw } from './schedule';
import { CURRENCY, ticketRow } from './seed';

/**
 * The limits min and max apply to the picks, not to the against numbers. A possible win is the
 * stake times multiplier, while lines tells how many stakes are paid for.
 */
interface Rule {
  min: number;
  max: number;
  multiplier: number;
  lines: (picks: number, against: number) => number;
}

/**
 * Counts the ways to take k of n numbers. Multiplying before dividing keeps each step whole: for 5
 * and 3 the result goes 5, 10, 10.
 */
function choose(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
}

// The game rules the client applies; a play is refused when its sums disagree with them.
export const RULES: Record<string, Rule> = {
  direct2: { min: 2, max: 2, multiplier: 220, lines: () => 1 },
  direct3: { min: 3, max: 3, multiplier: 1800, lines: () => 1 },
  perm2: { min: 3, max: 24, multiplier: 220, lines: (n) => choose(n, 2) },
  perm3: { min: 4, max: 17, multiplier: 1800, lines: (n) => choose(n, 3) },
  perm4: { min: 5, max: 13, multiplier: 4500, lines: (n) => choose(n, 4) },
  perm5: { min: 6, max: 12, multiplier: 38000, lines: (n) => choose(n, 5) },
  banker: { min: 1, max: 1, multiplier: 880, lines: () => 89 },
  bankerAgainst: { min: 1, max: 24, multiplier: 220, lines: (n, a) => n * a },
};

function numbers(value: unknown, what: string): number[] {
  if (!Array.isArray(value)) throw new Refusal(`Pick your ${what}`);
  // Digits sent as text become numbers first, so 7 and "7" count as the same pick below.
  const picked = value.map(wholeNumber);
  if (picked.some((n) => n === null || n < 1 || n > 90)) {
    throw new Refusal('Numbers must be between 1 and 90');
  }
  const list = picked as number[];
  if (new Set(list).size !== list.length) throw new Refusal('A number was picked twice');
  return list;
}

/**
 * Allows for floating-point noise of under half a cent, such as 3 * 1.1 giving slightly more than
 * 3.3. An amount sent as text does not match.
 */
function same(a: unknown, b: number): boolean {
  return typeof a === 'number' && Math.abs(a - b) < 0.005;
}

function play(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const { body } = ctx;
  const rule = entryOf(RULES, body.gameType);
  if (!rule) throw new Refusal('Unknown game type');
  // The cast holds because entryOf finds a rule only for a string key.
  const gameType = body.gameType as string;

  const id = wholeNumber(body.gameid);
  const draw = id === null ? undefined : findOpenDraw(ctx.nowMs, id);
  if (!draw) throw new Refusal('This draw is closed, please choose another draw');
  // The id alone is not enough: a ticket made for a different close time of the same draw is
  // turned down.
  if (wholeNumber(body.gameDraw) !== draw.end_timestamp) {
    throw new Refusal('This draw has changed, please reload the games');
  }

  const picks = numbers(body.drawList, 'numbers');
  const against =
    gameType === 'bankerAgainst' ? numbers(body.againstDrawlist, 'against numbers') : [];
  // An empty against list is accepted for the other games; only a filled one is refused.
  if (
    gameType !== 'bankerAgainst' &&
    Array.isArray(body.againstDrawlist) &&
    body.againstDrawlist.length
  ) {
    throw new Refusal('Against numbers are only for Banker Against');
  }
  if (picks.length < rule.min)
    throw new Refusal(`Minimum number of picks is ${rule.min} for ${gameType}`);
  if (picks.length > rule.max)
    throw new Refusal(`Maximum number of picks is ${rule.max} for ${gameType}`);
  if (gameType === 'bankerAgainst' && (against.length < 1 || against.length > 24)) {
    throw new Refusal('Pick between 1 and 24 against numbers');
  }
  if (against.some((n) => picks.includes(n)))
    throw new Refusal('A banker number is also an against number');

  const stake = amountOf(body.stake);
  if (stake === null) throw new Refusal('Enter a valid stake');
  if (stake < LIMITS.minStake) throw new Refusal(`Minimum stake is ${CURRENCY} ${LIMITS.minStake}`);

  // Five picks in perm2 at stake 1.5 give 10 lines, a price of 15 and a win of 330.
  const lines = rule.lines(picks.length, against.length);
  const price = cents(lines * stake);
  const win = cents(stake * rule.multiplier);
  if (
    wholeNumber(body.numberoflines) !== lines ||
    !same(body.priceAmount, price) ||
    !same(body.winAmount, win)
  ) {
    throw new Refusal('The ticket amounts do not match the game, please try again');
  }
  if (price > player.credit_balance)
    throw new Refusal('Insufficient balance, please deposit funds to continue');

  // Nothing above this line changes state, so a refused play leaves no trace. Rounding to cents
  // stops small errors from building up over many plays.
  player.credit_balance = cents(player.credit_balance - price);
  const tickets = ctx.state.tickets.get(player.id) ?? [];
  // New tickets go to the front, which keeps the list newest first.
  tickets.unshift(
    ticketRow({
      id: ctx.state.nextIds.ticket++,
      date: Math.floor(ctx.nowMs / 1000),
      drawlist: picks,
      againstList: against,
      draw,
      gameType,
      stake,
      price,
      possibleWin: win,
    }),
  );
  // Needed for a player's first ticket, when the array was just created and is not in the map yet.
  ctx.state.tickets.set(player.id, tickets);
  return success('Game played successfully', { user: userRecord(ctx.state, player, ctx.nowMs) });
}

export const PLAY_OPERATIONS: Record<string, (ctx: Context) => Answer> = { play_game: play };

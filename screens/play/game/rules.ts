import {
  amountOf,
  amountText,
  compareAmounts,
  isBelow,
  minus,
  percentOf,
  rounded,
  times,
  type Amount,
  type AmountLike,
} from '../../../requests';
import type { Numeric } from '../../../store/types';

// The rules of play: the eight game types, how many lines a selection makes, what a ticket costs
// and wins, and how the game screen writes its amounts. A play sends these sums to the back end,
// which checks them, so they follow the rules to the letter, in exact decimals.

export type GameTypeCode =
  'direct2' | 'direct3' | 'perm2' | 'perm3' | 'perm4' | 'perm5' | 'banker' | 'bankerAgainst';

export interface GameType {
  label: string;
  code: GameTypeCode;
  drawMin: number;
  drawMax: number;
  multiplier: number;
}

// In the order of the game type sheet.
export const GAME_TYPES: readonly GameType[] = [
  { label: 'Direct 2', code: 'direct2', drawMin: 2, drawMax: 2, multiplier: 220 },
  { label: 'Direct 3', code: 'direct3', drawMin: 3, drawMax: 3, multiplier: 1800 },
  { label: 'Perm 2', code: 'perm2', drawMin: 3, drawMax: 24, multiplier: 220 },
  { label: 'Perm 3', code: 'perm3', drawMin: 4, drawMax: 17, multiplier: 1800 },
  { label: 'Perm 4', code: 'perm4', drawMin: 5, drawMax: 13, multiplier: 4500 },
  { label: 'Perm 5', code: 'perm5', drawMin: 6, drawMax: 12, multiplier: 38000 },
  { label: 'Banker Against All (1-90)', code: 'banker', drawMin: 1, drawMax: 1, multiplier: 880 },
  { label: 'Banker Against', code: 'bankerAgainst', drawMin: 1, drawMax: 24, multiplier: 220 },
];

export function gameTypeOf(code: unknown): GameType | undefined {
  return GAME_TYPES.find((type) => type.code === code);
}

const ruleOf = (code: GameTypeCode): GameType => gameTypeOf(code)!;

// n numbers taken k at a time.
function combinations(n: number, k: number): number {
  if (n < k) return 0;
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
}

const PERM_SIZE: Partial<Record<GameTypeCode, number>> = { perm2: 2, perm3: 3, perm4: 4, perm5: 5 };

// `picks` numbers picked; for "bankerAgainst", `against` against numbers.
export function getNumberOfLines(picks: number, code: GameTypeCode, against = 0): number {
  const size = PERM_SIZE[code];
  if (size) return combinations(picks, size);
  if (code === 'banker') return 89;
  if (code === 'bankerAgainst') return against * picks;
  return 1;
}

// The win of one winning line.
export function getWinAmount(stake: AmountLike, code: GameTypeCode): Amount {
  return times(stake, ruleOf(code).multiplier);
}

export function getMaxWinAmount(
  stake: AmountLike,
  code: GameTypeCode,
  picks: number,
  against = 0,
): Amount {
  const win = getWinAmount(stake, code);
  const lines = getNumberOfLines(picks, code, against);
  if (code === 'perm2' || code === 'perm3') return times(win, Math.min(lines, 10));
  if (code === 'bankerAgainst')
    return times(win, picks === 1 ? Math.min(against, 4) : Math.min(lines, 6));
  return win;
}

export function getPriceAmount(
  stake: AmountLike,
  code: GameTypeCode,
  picks: number,
  against = 0,
): Amount {
  return times(stake, getNumberOfLines(picks, code, against));
}

// The stake text read as a decimal number, exactly: blank reads as 0, anything else that is not a
// plain decimal (exponents and hex included) has no value.
export function stakeValue(text: string): Amount | null {
  const trimmed = text.trim();
  if (trimmed === '') return amountOf(0);
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? amountOf(trimmed) : null;
}

// A number of the settings row, which may come as a number or as its decimal text.
function settingValue(value: Numeric | undefined): Amount | null {
  if (typeof value === 'number') return amountOf(value);
  return typeof value === 'string' && value.trim() !== '' ? stakeValue(value) : null;
}

// A minimum the settings row does not give as a number sets none; the back end keeps its own.
export function stakeAccepted(text: string, minStake: Numeric | undefined): boolean {
  const value = stakeValue(text);
  return value !== null && !isBelow(value, settingValue(minStake) ?? 0);
}

// 5 in the settings' currency as a whole number, halves upward; an unreadable rate keeps 5.
export function defaultStake(conversionRate: Numeric | undefined): string {
  const rate = settingValue(conversionRate);
  return rate === null ? '5' : amountText(rounded(times(rate, 5), 0));
}

// Two decimals, halves upward, thousands grouped: 2500000 gives "2,500,000.00". No currency.
export function moneyText(amount: AmountLike): string {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  const [whole, decimals] = amountText(amount, 2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

// The price after the commission, as the confirm dialog shows it.
export function commissionLine(price: AmountLike, comPer: Numeric, currency: string): string {
  const net = percentOf(price, minus(100, settingValue(comPer) ?? 0));
  return `Price - Commision(${comPer}%) = ${currency}${moneyText(net)}`;
}

// What the Win, Price and Lines rows show.
export interface Amounts {
  winAmount: string;
  priceAmount: string;
  numberOfLines: string;
  // The money text of the maximum win, or "" when it is the win itself.
  maxWinAmount: string;
}

export const NO_AMOUNTS: Amounts = {
  winAmount: '-',
  priceAmount: '-',
  numberOfLines: '-',
  maxWinAmount: '',
};

export function renderResultsWin(
  stakeText: string,
  code: GameTypeCode,
  picks: number,
  against: number,
  currency: string,
): Amounts {
  const numberOfLines = String(getNumberOfLines(picks, code, against));
  const stake = stakeValue(stakeText);
  // A stake that is no number has no amounts; it is refused before anything is sent.
  if (stake === null) return { ...NO_AMOUNTS, numberOfLines };
  const win = getWinAmount(stake, code);
  const max = getMaxWinAmount(stake, code, picks, against);
  return {
    winAmount: `${currency} ${moneyText(win)}`,
    priceAmount: `${currency} ${moneyText(getPriceAmount(stake, code, picks, against))}`,
    numberOfLines,
    maxWinAmount: compareAmounts(max, win) === 0 ? '' : moneyText(max),
  };
}

// The board's message before anything is picked: "Pick 3 to 24 numbers", "Pick 1 number".
export function resetMessage({ drawMin, drawMax }: GameType): string {
  const range = drawMin === drawMax ? `${drawMin}` : `${drawMin} to ${drawMax}`;
  return `Pick ${range} number${drawMax === 1 ? '' : 's'}`;
}

export function pickMessage(
  picks: number,
  { drawMin, drawMax }: GameType,
): { textMessage: string; completePick: boolean } {
  if (picks >= drawMax) return { textMessage: 'COMPLETED. click PLAY', completePick: true };
  if (picks >= drawMin) {
    const more = drawMax - picks;
    return {
      textMessage: `Completed. You can choose ${more} more numbers (or click PLAY)`,
      completePick: true,
    };
  }
  const missing = drawMin - picks;
  return {
    textMessage: `Pick ${missing} more number${missing > 1 ? 's' : ''}`,
    completePick: false,
  };
}

export type Random = () => number;

// A random selection for "Quick Pick": each count from drawMin to drawMax alike, then the first
// numbers of 1 to 90 after the exchanges below. Numbers in `leaveOut` (the against numbers of
// "Banker Against") are skipped: a banker number cannot also be played against.
export function quickPick(
  { drawMin, drawMax }: GameType,
  random: Random = Math.random,
  leaveOut: readonly number[] = [],
): number[] {
  // For r just below 1 the sum can round up to drawMax + 1 in floating point: keep it in bounds.
  const count =
    drawMin === drawMax
      ? drawMin
      : Math.min(drawMax, Math.floor(drawMin + random() * (drawMax + 1 - drawMin)));
  const numbers = Array.from({ length: 90 }, (_, i) => i + 1);
  for (let i = 89; i >= 2; i--) {
    const j = Math.floor(random() * i);
    [numbers[i], numbers[j]] = [numbers[j], numbers[i]];
  }
  return numbers.filter((n) => !leaveOut.includes(n)).slice(0, count);
}

// A copy of the list in random order.
export function shuffled<T>(list: readonly T[], random: Random = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

import { gameTypeOf, shuffled, type GameType, type GameTypeCode, type Random } from './rules';
import { asText, integerOf } from '../../../store/values';

// What other screens hand to the game screen: the home screen's banker option with the banker
// numbers (auto draw), and a played ticket to stake again (restake).

export interface HandOver {
  type: GameType;
  selection: number[];
  against: number[];
  // The stake text to set; none keeps the one in the field.
  stake?: string;
}

// Each read as a decimal whole number; the board only holds distinct numbers from 1 to 90.
function boardNumbers(values: unknown): number[] {
  if (!Array.isArray(values)) return [];
  const numbers = values.map(integerOf).filter((n) => Number.isInteger(n) && n >= 1 && n <= 90);
  return [...new Set(numbers)];
}

// Banker option → game type, and how many of the banker numbers it takes at random (none: all,
// in their order).
const AUTO_DRAWS: Record<string, { code: GameTypeCode; take?: number }> = {
  'Any 2 as Direct 2': { code: 'direct2', take: 2 },
  'Any 3 as Direct 3': { code: 'direct3', take: 3 },
  'Perm 2': { code: 'perm2' },
  'Perm 3': { code: 'perm3' },
  'Perm 4': { code: 'perm4' },
  'Perm 5': { code: 'perm5' },
};

// `onAutoDraw`'s selection, or nothing for an option it does not know.
export function autoDrawOf(
  gameSelected: unknown,
  bankers: unknown,
  random: Random = Math.random,
): HandOver | undefined {
  const option =
    typeof gameSelected === 'string' && Object.hasOwn(AUTO_DRAWS, gameSelected)
      ? AUTO_DRAWS[gameSelected]
      : undefined;
  if (!option) return undefined;
  const numbers = boardNumbers(bankers);
  const selection =
    option.take === undefined ? numbers : shuffled(numbers, random).slice(0, option.take);
  return { type: gameTypeOf(option.code)!, selection, against: [] };
}

interface TicketLike {
  drawlist?: unknown;
  againstList?: unknown;
  full?: { game_type?: unknown; stake?: unknown };
}

// A ticket to stake again, or nothing: it must hold `full` with one of the eight game types.
export function restakeOf(ticket: unknown): HandOver | undefined {
  if (!ticket || typeof ticket !== 'object') return undefined;
  const { drawlist, againstList, full } = ticket as TicketLike;
  if (!full || typeof full !== 'object') return undefined;
  const type = gameTypeOf(full.game_type);
  if (!type) return undefined;
  return {
    type,
    selection: boardNumbers(drawlist),
    against: type.code === 'bankerAgainst' ? boardNumbers(againstList) : [],
    stake: asText(full.stake),
  };
}

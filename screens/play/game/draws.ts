import { get_lotto_code, get_lotto_type } from '../../../requests';
import { isRecord, recordRows } from '../../../store/values';
import type { AppSettings, GameDraw, Weekday } from '../../../store/types';

// The draws the game screen offers, the one it starts on, and the draw a chosen name stands for.

const WEEKDAYS: readonly Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export interface DrawChoice {
  // Name of the chosen main NLA draw, and of the chosen draw of the other list.
  selectedGame?: string;
  selectedOtherGame?: string;
  // The chosen draw is the one of the other list.
  otherGameSelected: boolean;
}

export function drawName(draw: GameDraw): string {
  return get_lotto_type(draw.type, draw.lotto_draw);
}

// Only entries that are records count as draws: a stray null or text would break the screen.
function weekDraws(settings: AppSettings | undefined): Partial<Record<Weekday, GameDraw>> {
  const week: unknown = Array.isArray(settings?.nextGameList)
    ? settings.nextGameList[0]
    : undefined;
  if (!isRecord(week)) return {};
  return Object.fromEntries(
    WEEKDAYS.filter((day) => isRecord(week[day])).map((day) => [day, week[day]]),
  );
}

function otherDraws(settings: AppSettings | undefined): GameDraw[] {
  return recordRows<GameDraw>(settings?.otherGameList);
}

// The names of the two sheets: each day's main draw, Monday first, and the other draws in order.
export function gameOffers(settings: AppSettings | undefined) {
  const week = weekDraws(settings);
  const main = WEEKDAYS.flatMap((day) => week[day] ?? []);
  return { gameOptions: main.map(drawName), gameOptions2: otherDraws(settings).map(drawName) };
}

// The next draw of the settings is the first choice, a main draw or one of the other list.
export function openingChoice(settings: AppSettings | undefined): DrawChoice & {
  gameFull?: GameDraw;
} {
  const next = settings?.nextGame;
  const text = settings?.nextGameText;
  if (next && next.lotto_draw === '') {
    return { selectedGame: text, otherGameSelected: false, gameFull: next };
  }
  return { selectedOtherGame: text, otherGameSelected: true, gameFull: next ?? undefined };
}

// `getGameFull`: the draw the chosen name stands for, or none.
export function getGameFull(
  settings: AppSettings | undefined,
  { selectedGame, selectedOtherGame, otherGameSelected }: DrawChoice,
): GameDraw | undefined {
  if (otherGameSelected) {
    return otherDraws(settings).findLast((draw) => drawName(draw) === selectedOtherGame);
  }
  const day = get_lotto_code(selectedGame);
  return day === '' ? undefined : weekDraws(settings)[WEEKDAYS[day - 1]];
}

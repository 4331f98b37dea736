// The week of draws the stand-in offers, worked out from the clock so that a server left running
// keeps offering draws in the future. Times are GMT, Ghana's own time.

export const DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export interface Draw {
  id: number;
  type: number;
  lotto_draw: string;
  draw_date: number;
  end_timestamp: number;
}

interface Family {
  code: string;
  // Draw name by day code 1..7; "" where the family does not draw that day.
  names: readonly string[];
  hour: number;
  minute: number;
}

const MAIN_NAMES = [
  'Monday Special',
  'Lucky Tuesday',
  'Mid Week',
  'Fortune Thursday',
  'Friday Bonanza',
  'National Weekly Lotto',
  'Sunday Aseda',
];

function everyDay(prefix: string, sunday: boolean): string[] {
  return DAY_NAMES.map((day, i) => (i === 6 && !sunday ? '' : `${prefix} ${day}`));
}

function onDays(entries: Record<number, string>): string[] {
  return DAY_NAMES.map((_, i) => entries[i + 1] ?? '');
}

export const FAMILIES: readonly Family[] = [
  { code: '', names: MAIN_NAMES, hour: 19, minute: 0 },
  { code: 'nlavag', names: everyDay('NLA VAG', false), hour: 10, minute: 0 },
  { code: 'nlanoon', names: everyDay('Noon Rush', false), hour: 13, minute: 0 },
  { code: 'vag', names: onDays({ 2: 'VAG East', 3: 'VAG West' }), hour: 16, minute: 0 },
  { code: 'int', names: onDays({ 7: 'Sunday International' }), hour: 15, minute: 0 },
  { code: 'special', names: onDays({ 7: 'Sunday Special' }), hour: 17, minute: 0 },
  { code: 'vu', names: everyDay('Vumo', true), hour: 21, minute: 0 },
];

// Play closes this long before the balls are drawn.
export const CLOSE_BEFORE_SECONDS = 30 * 60;

const DAY_SECONDS = 86400;

export function drawName(type: number, lottoDraw: string): string {
  const family = FAMILIES.find((f) => f.code === lottoDraw) ?? FAMILIES[0];
  return family.names[type - 1] ?? '';
}

// 1 = Monday … 7 = Sunday.
export function dayCode(unixSeconds: number): number {
  const weekday = new Date(unixSeconds * 1000).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

// Each family draws at most once a day, so the day and the family make a stable id.
function drawAt(family: Family, familyIndex: number, epochDay: number): Draw | null {
  const drawDate = epochDay * DAY_SECONDS + family.hour * 3600 + family.minute * 60;
  const type = dayCode(drawDate);
  if (!family.names[type - 1]) return null;
  return {
    id: epochDay * 10 + familyIndex,
    type,
    lotto_draw: family.code,
    draw_date: drawDate,
    end_timestamp: drawDate - CLOSE_BEFORE_SECONDS,
  };
}

// Every draw of every family between two instants, earliest first.
export function drawsBetween(fromSeconds: number, toSeconds: number): Draw[] {
  const draws: Draw[] = [];
  const firstDay = Math.floor(fromSeconds / DAY_SECONDS) - 1;
  const lastDay = Math.floor(toSeconds / DAY_SECONDS) + 1;
  for (let day = firstDay; day <= lastDay; day++) {
    FAMILIES.forEach((family, index) => {
      const draw = drawAt(family, index, day);
      if (draw && draw.draw_date >= fromSeconds && draw.draw_date < toSeconds) draws.push(draw);
    });
  }
  return draws.sort((a, b) => a.draw_date - b.draw_date || a.id - b.id);
}

export interface Week {
  mainByDay: Partial<Record<WeekdayKey, Draw>>;
  others: Draw[];
  next: Draw;
}

// The draws still open for play over the coming seven days: one main draw per weekday, and the
// other families' draws in time order.
export function openWeek(nowMs: number): Week {
  const now = Math.floor(nowMs / 1000);
  // Open means closing after now: seven days of those hold each family's day exactly once.
  const from = now + CLOSE_BEFORE_SECONDS + 1;
  const open = drawsBetween(from, from + 7 * DAY_SECONDS);
  const mainByDay: Partial<Record<WeekdayKey, Draw>> = {};
  for (const draw of open) {
    if (draw.lotto_draw === '') mainByDay[WEEKDAY_KEYS[draw.type - 1]] ??= draw;
  }
  return { mainByDay, others: open.filter((d) => d.lotto_draw !== ''), next: open[0] };
}

export function findOpenDraw(nowMs: number, id: number): Draw | undefined {
  const week = openWeek(nowMs);
  return [...Object.values(week.mainByDay), ...week.others].find((d) => d.id === id);
}

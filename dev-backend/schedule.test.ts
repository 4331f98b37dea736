/*
 * Runs the draw calendar at fixed instants in the week of 5 January 2026, so results never depend
 * on the day the tests run. The name lookup is checked first, since the week tests then use it to
 * prove that a family draws on a given day. The week tests pass one instant to openWeek and
 * compare the main draws, the other families and the earliest closing with each other.
 */
import {
  CLOSE_BEFORE_SECONDS,
  dayCode,
  drawName,
  FAMILIES,
  openWeek,
  WEEKDAY_KEYS,
} from './schedule';

// Monday 5 January 2026, 12:00 GMT.
const MONDAY_NOON = Date.UTC(2026, 0, 5, 12, 0);

describe('drawName', () => {
  // An unknown family falls back to the main one, so day 1 gives Monday Special. Days 0 and 8
  // point outside the seven names and give an empty text.
  it.each([
    [2, 'vag', 'VAG East'],
    [3, 'vag', 'VAG West'],
    [5, '', 'Friday Bonanza'],
    [1, 'unknown', 'Monday Special'],
    [7, 'nlavag', ''],
    [7, 'nlanoon', ''],
    [7, 'vu', 'Vumo Sunday'],
    [7, 'int', 'Sunday International'],
    [7, 'special', 'Sunday Special'],
    [0, '', ''],
    [8, 'vu', ''],
  ])('day %p of family %p is %p', (type, family, name) => {
    expect(drawName(type, family)).toBe(name);
  });
});

describe('openWeek', () => {
  it.each([
    ['Monday noon', MONDAY_NOON],
    ['just after the Monday main draw closed', Date.UTC(2026, 0, 5, 18, 31)],
    ['late on a Sunday', Date.UTC(2026, 0, 11, 23, 59)],
  ])('at %s offers one open main draw per weekday, keyed by its own day', (_, now) => {
    const week = openWeek(now);
    expect(Object.keys(week.mainByDay).sort()).toEqual([...WEEKDAY_KEYS].sort());
    for (const [key, draw] of Object.entries(week.mainByDay)) {
      expect(WEEKDAY_KEYS[draw!.type - 1]).toBe(key);
      expect(dayCode(draw!.draw_date)).toBe(draw!.type);
      expect(draw!.lotto_draw).toBe('');
      expect(draw!.end_timestamp * 1000).toBeGreaterThan(now);
      expect(draw!.draw_date - draw!.end_timestamp).toBe(CLOSE_BEFORE_SECONDS);
      // The bound is inclusive: a draw closing exactly seven days from now is the last one
      // offered.
      expect(draw!.end_timestamp * 1000 - now).toBeLessThanOrEqual(7 * 86400 * 1000);
    }
  });

  it('moves a closed draw to the next week', () => {
    const week = openWeek(Date.UTC(2026, 0, 5, 18, 31));
    expect(new Date(week.mainByDay.monday!.draw_date * 1000).toISOString()).toBe(
      '2026-01-12T19:00:00.000Z',
    );
  });

  it('lists every other family only on the days it draws, once a day, in time order', () => {
    const { others, next } = openWeek(MONDAY_NOON);
    expect(new Set(others.map((d) => d.lotto_draw))).toEqual(
      new Set(FAMILIES.map((f) => f.code).filter(Boolean)),
    );
    for (const draw of others) {
      expect(drawName(draw.type, draw.lotto_draw)).not.toBe('');
      expect(dayCode(draw.draw_date)).toBe(draw.type);
    }
    const keys = others.map((d) => `${d.lotto_draw}:${d.type}`);
    expect(new Set(keys).size).toBe(keys.length);
    const times = others.map((d) => d.draw_date);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Days on which a family has a name: 6 + 6 + 2 + 1 + 1 + 7.
    expect(others).toHaveLength(23);
    // Every family closes the same time before its draw, so the earliest draw is also the first to
    // close.
    expect(next.end_timestamp).toBe(
      Math.min(
        ...[...others, ...Object.values(openWeek(MONDAY_NOON).mainByDay)].map(
          (d) => d!.end_timestamp,
        ),
      ),
    );
  });

  it('gives each draw an id of its own that stays the same as time passes', () => {
    const early = openWeek(MONDAY_NOON);
    // An hour later Friday's draw must be equal in full, as its id comes from the calendar day and
    // not from the clock.
    const later = openWeek(MONDAY_NOON + 3600 * 1000);
    const ids = [...Object.values(early.mainByDay), ...early.others].map((d) => d!.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(later.mainByDay.friday).toEqual(early.mainByDay.friday);
  });
});

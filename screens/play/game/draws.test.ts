/*
 * Checks how the dashboard's settings become the draws a player can choose. The tests cover the
 * names offered, the choice the screen opens with, and the way back from a chosen name to its
 * draw. They share a few fixture draws and a settings builder whose fields each case can override.
 */
import { gameOffers, getGameFull, openingChoice } from './draws';
import type { AppSettings, GameDraw } from '../../../store/types';
import { appSettingsFixture } from '../../../test/fixtures';

/**
 * The id is added to both times, so two draws of the same type still differ in each: draw 5 gets a
 * draw_date of 1893456005 and closes 3600 earlier, at 1893452405.
 */
const draw = (id: number, type: number, lotto_draw = ''): GameDraw => ({
  id,
  type,
  lotto_draw,
  draw_date: 1893456000 + id,
  end_timestamp: 1893452400 + id,
});

const MONDAY = draw(1, 1);
const FRIDAY = draw(5, 5);
const VAG_EAST = draw(20, 2, 'vag');
const VUMO_MONDAY = draw(21, 1, 'vu');
/**
 * Has the type and lotto_draw of VAG_EAST, so both get the same name; the id and the times tell
 * them apart in the lookup.
 */
const VAG_EAST_LATER = draw(22, 2, 'vag');

const settings = (over: Partial<AppSettings> = {}) =>
  appSettingsFixture({
    nextGame: MONDAY,
    nextGameText: 'Monday Special',
    nextGameList: [{ friday: FRIDAY, monday: MONDAY }],
    otherGameList: [VAG_EAST, VUMO_MONDAY, VAG_EAST_LATER],
    ...over,
  });

describe('the offers', () => {
  it('name the main draws Monday first, then the other draws in their order', () => {
    expect(gameOffers(settings())).toEqual({
      gameOptions: ['Monday Special', 'Friday Bonanza'],
      gameOptions2: ['VAG East', 'Vumo Monday', 'VAG East'],
    });
  });

  it.each<[string, Partial<AppSettings>]>([
    ['absent lists', { nextGameList: undefined, otherGameList: undefined } as never],
    ['empty lists', { nextGameList: [], otherGameList: [] }],
    ['a week without draws', { nextGameList: [{}], otherGameList: [] }],
  ])('are empty with %s', (_case, over) => {
    expect(gameOffers(settings(over))).toEqual({ gameOptions: [], gameOptions2: [] });
  });

  it('leave out the entries that are no draws', () => {
    // Strings, null and an empty array stand where draws belong; each list also keeps one real
    // draw, which must still be offered.
    const odd = {
      nextGameList: [{ monday: 'Monday', tuesday: null, friday: FRIDAY }],
      otherGameList: [null, 'VAG East', VAG_EAST, []],
    } as unknown as Partial<AppSettings>;
    expect(gameOffers(settings(odd))).toEqual({
      gameOptions: ['Friday Bonanza'],
      gameOptions2: ['VAG East'],
    });
    // The lookup has to skip the stray entries too: the text under monday is not returned as a
    // draw.
    expect(
      getGameFull(settings(odd), { selectedGame: 'Monday Special', otherGameSelected: false }),
    ).toBeUndefined();
    expect(
      getGameFull(settings(odd), { selectedOtherGame: 'VAG East', otherGameSelected: true }),
    ).toEqual(VAG_EAST);
  });
});

describe('the first choice', () => {
  // The name comes from nextGameText, not from the draw, and the draw decides which field it lands
  // in. With no next draw the choice falls to the other list; toEqual treats an undefined gameFull
  // like an absent one.
  it.each([
    ['a main draw', MONDAY, { selectedGame: 'Next', otherGameSelected: false, gameFull: MONDAY }],
    [
      'a draw of the other list',
      VAG_EAST,
      { selectedOtherGame: 'Next', otherGameSelected: true, gameFull: VAG_EAST },
    ],
    ['no draw', undefined, { selectedOtherGame: 'Next', otherGameSelected: true }],
  ])('is the next draw when it is %s', (_case, nextGame, choice) => {
    const over = { nextGame, nextGameText: 'Next' } as Partial<AppSettings>;
    expect(openingChoice(settings(over))).toEqual(choice);
  });
});

describe('the draw lookup', () => {
  // otherGameSelected decides which list is searched. A main draw is found by the weekday in the
  // name, so "Vumo Friday" still gives FRIDAY, while an other draw needs its full name. Of the two
  // draws named "VAG East", 20 and 22, the later entry wins.
  it.each([
    [
      'the main draw of its day',
      { selectedGame: 'Friday Bonanza', otherGameSelected: false },
      FRIDAY,
    ],
    [
      'the last other draw of that name',
      { selectedOtherGame: 'VAG East', otherGameSelected: true },
      VAG_EAST_LATER,
    ],
    [
      'no main draw on a day without one',
      { selectedGame: 'Mid Week', otherGameSelected: false },
      undefined,
    ],
    [
      'no main draw for a name that is none',
      { selectedGame: 'Lucky Day', otherGameSelected: false },
      undefined,
    ],
    ['no main draw before one is chosen', { otherGameSelected: false }, undefined],
    [
      'the main draw of the day of an other name',
      { selectedGame: 'Vumo Friday', otherGameSelected: false },
      FRIDAY,
    ],
    [
      'no other draw of an unknown name',
      { selectedOtherGame: 'Noon Rush Monday', otherGameSelected: true },
      undefined,
    ],
  ])('finds %s', (_case, choice, found) => {
    expect(getGameFull(settings(), choice)).toEqual(found);
  });
});

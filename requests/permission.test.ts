/*
 * Tables of signed-in records with the answer `allowToPlayGame` must give. The first covers
 * missing data, the id limit and the list of barred ids; the second holds those steady and varies
 * the country rule. Many values are of the wrong type on purpose, since the function has to cope
 * with whatever the back end sends.
 */
import { allowToPlayGame } from './permission';
import type { AppSettings, SignedInRecord } from '../store/types';
import {
  appSettingsFixture,
  settingsRowFixture,
  signedInFixture,
  userFixture,
} from '../test/fixtures';

/**
 * Passing null gives an empty `data` list, a record without settings. The id is `unknown` and
 * cast, so that texts such as '42.9' or 'abc' can stand where a number is declared.
 */
function record(settings: Partial<AppSettings> | null, id: unknown = 7): SignedInRecord {
  return signedInFixture({
    user: userFixture({ id: id as number }),
    data: settings === null ? [] : [appSettingsFixture(settings)],
  });
}

describe('allowToPlayGame', () => {
  // Numbers in texts are read from the front: ' 500abc' counts as 500, so id 499 passes. The id
  // '42.9' is read as 42 and is barred by the list; kept as 42.9 it would be under 43, match no
  // entry and be let through.
  it.each<[string, SignedInRecord | null, boolean]>([
    ['no record', null, false],
    ['a record without settings', record(null), false],
    ['settings without notAllowedList', record({ notAllowedList: undefined }), false],
    ['an empty notAllowedList', record({ notAllowedList: [] }), true],
    ['an id just below maxAllowedInt', record({ maxAllowedInt: 500 }, 499), true],
    ['an id at maxAllowedInt', record({ maxAllowedInt: 500 }, 500), false],
    ['maxAllowedInt as a text', record({ maxAllowedInt: ' 500abc' }, 499), true],
    ['no maxAllowedInt', record({ maxAllowedInt: undefined }), false],
    ['an id with no digits', record({}, 'abc'), false],
    [
      'an id read up to its decimal point',
      record({ maxAllowedInt: 43, notAllowedList: [42] }, '42.9'),
      false,
    ],
    ['the id listed as a number, given as a text', record({ notAllowedList: [42] }, '42'), false],
    ['the id listed as a number', record({ notAllowedList: [42] }, 42), false],
    ['the id listed only as a text', record({ notAllowedList: ['42'] }, 42), true],
    ['another id listed', record({ notAllowedList: [41, 43] }, 42), true],
  ])('%s', (_name, appData, allowed) => {
    expect(allowToPlayGame(appData)).toBe(allowed);
  });

  // The columns are the restrict flag, the list, the player's country and the result. The text "0"
  // restricts although the number 0 does not.
  it.each<[string, unknown, unknown, string | undefined, boolean]>([
    ['restricted, country listed in other case', true, ['ghana'], 'Ghana', true],
    ['restricted, country absent', true, ['ghana'], undefined, false],
    ['restricted, country not listed', 1, ['ghana'], 'Nigeria', false],
    ['restricted, list entries not lower case', 'yes', ['Ghana'], 'Ghana', false],
    ['restricted by the text "0"', '0', ['ghana'], 'Togo', false],
    ['restricted without a list', true, undefined, 'Ghana', false],
    ['not restricted by 0', 0, undefined, 'Togo', true],
    ['not restricted by the empty text', '', [], 'Togo', true],
    ['not restricted by false', false, ['ghana'], 'Togo', true],
  ])('country: %s', (_name, countryRestrict, countryRestrictList, country, allowed) => {
    // The player's country sits one level deeper, in the first row of the `settings` list inside
    // the app settings. The id stays at 7, which the fixture's own limit and list let through.
    const appData = record({
      countryRestrict: countryRestrict as boolean,
      countryRestrictList: countryRestrictList as string[],
      settings: [settingsRowFixture({ user_country: country as string })],
    });
    expect(allowToPlayGame(appData)).toBe(allowed);
  });
});

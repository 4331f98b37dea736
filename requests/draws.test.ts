/*
 * Checks the draw lookups in both directions against a table written out here a second time, apart
 * from the one the lookups use. The same rows drive the forward check, by day code and by day
 * name, and the reverse check from name to code. A renamed draw therefore has to be changed both
 * here and in the module.
 */
import { get_lotto_code, get_lotto_type, get_lotto_type_day } from './draws';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// The whole table, one row a family and one column a day.
const TABLE: [string, string[]][] = [
  [
    'nlavag',
    DAYS.slice(0, 6)
      .map((d) => `NLA VAG ${d}`)
      .concat(''),
  ],
  [
    'nlanoon',
    DAYS.slice(0, 6)
      .map((d) => `Noon Rush ${d}`)
      .concat(''),
  ],
  ['vu', DAYS.map((d) => `Vumo ${d}`)],
  ['vag', ['', 'VAG East', 'VAG West', '', '', '', '']],
  ['int', ['', '', '', '', '', '', 'Sunday International']],
  ['special', ['', '', '', '', '', '', 'Sunday Special']],
  [
    '',
    [
      'Monday Special',
      'Lucky Tuesday',
      'Mid Week',
      'Fortune Thursday',
      'Friday Bonanza',
      'National Weekly Lotto',
      'Sunday Aseda',
    ],
  ],
];

describe('get_lotto_type', () => {
  it.each(TABLE)('names the draws of family "%s" by day code', (family, names) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((code) => get_lotto_type(code, family))).toEqual(names);
    expect(DAYS.map((day) => get_lotto_type_day(day, family))).toEqual(names);
  });

  // Codes are read leniently and families exactly: the text "5" counts as 5, while "NLAVAG" in
  // capitals matches no family and falls back to the main draws. Codes 0 and 8 lie just outside 1
  // to 7 and give the empty text whatever the family.
  it.each<[unknown, unknown, string]>([
    ['5', undefined, 'Friday Bonanza'],
    [1, 'lotto', 'Monday Special'],
    [1, 'NLAVAG', 'Monday Special'],
    [3, null, 'Mid Week'],
    [0, 'vu', ''],
    [8, '', ''],
    [2.5, '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('gives day code %p of family %p the name %p', (code, family, name) => {
    expect(get_lotto_type(code, family)).toBe(name);
  });

  it.each([['monday'], ['Mon'], [''], [undefined]])('knows no day called %p', (day) => {
    expect(get_lotto_type_day(day, 'vu')).toBe('');
  });
});

describe('get_lotto_code', () => {
  it('gives every name in the table back its day code', () => {
    for (const [, names] of TABLE) {
      names.forEach((name, index) => {
        // An empty name marks a day without a draw and has no code to give back, so it is skipped.
        if (name) expect(get_lotto_code(name)).toBe(index + 1);
      });
    }
    expect(get_lotto_code('VAG West')).toBe(3);
    expect(get_lotto_code('Sunday Aseda')).toBe(7);
  });

  it.each([['Vumo'], [''], ['vag west'], [3]])(
    'gives %p, which is no draw name, the empty text',
    (name) => {
      expect(get_lotto_code(name)).toBe('');
    },
  );
});

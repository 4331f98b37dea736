// Draw names from a day code (1 = Monday … 7 = Sunday) and a draw family, and back.

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// Each family's draw per day code; "" where the family has no draw that day.
const FAMILIES = new Map<string, readonly string[]>([
  ['nlavag', [...DAYS.slice(0, 6).map((day) => `NLA VAG ${day}`), '']],
  ['nlanoon', [...DAYS.slice(0, 6).map((day) => `Noon Rush ${day}`), '']],
  ['vu', DAYS.map((day) => `Vumo ${day}`)],
  ['vag', ['', 'VAG East', 'VAG West', '', '', '', '']],
  ['int', ['', '', '', '', '', '', 'Sunday International']],
  ['special', ['', '', '', '', '', '', 'Sunday Special']],
]);

// The main NLA weekly draws: the empty family code and every code not listed above.
const MAIN = [
  'Monday Special',
  'Lucky Tuesday',
  'Mid Week',
  'Fortune Thursday',
  'Friday Bonanza',
  'National Weekly Lotto',
  'Sunday Aseda',
];

function namesOf(family: unknown): readonly string[] {
  return (typeof family === 'string' && FAMILIES.get(family)) || MAIN;
}

// A day code may come as a number or as its decimal text.
function dayIndex(dayCode: unknown): number {
  const code = typeof dayCode === 'string' && dayCode.trim() !== '' ? Number(dayCode) : dayCode;
  return typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 7
    ? code - 1
    : -1;
}

export function get_lotto_type(dayCode: unknown, family: unknown = ''): string {
  const index = dayIndex(dayCode);
  return index < 0 ? '' : namesOf(family)[index];
}

export function get_lotto_type_day(dayName: unknown, family: unknown = ''): string {
  const index = typeof dayName === 'string' ? DAYS.indexOf(dayName) : -1;
  return index < 0 ? '' : namesOf(family)[index];
}

// The day code of a draw name, or "" for a text that is no draw name.
export function get_lotto_code(name: unknown): number | '' {
  if (typeof name !== 'string' || name === '') return '';
  for (const names of [MAIN, ...FAMILIES.values()]) {
    const index = names.indexOf(name);
    if (index >= 0) return index + 1;
  }
  return '';
}

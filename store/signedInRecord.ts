import type {
  AppSettings,
  DrawResult,
  GameDraw,
  SettingsRow,
  SignedInRecord,
  UserRecord,
  Weekday,
  WinRecord,
} from './types';
import { isFlag, isNumeric, isRecord } from './values';

// The one gate of the back end's records on their way into the signed-in record, from an answer
// or from the stored record. Every field a screen reads is kept only in a kind it can draw: a
// text or a number as it came (a text of digits stays a text), a flag, a list, a record of its
// own fields. Anything else is left out, so no screen is ever handed an object to draw where a
// text belongs. Fields that no screen reads pass as they came.

// How one field is kept: a text or a number; a flag; a list of texts and numbers; a record of its
// own fields; a list of such records. A list keeps only its entries of the right kind, except a
// list whose places mean something (`places`: the banker boxes read the first number into the
// first box): there an entry of the wrong kind becomes null in its own place, and the length stays.
type Field = 'value' | 'flag' | 'values' | 'places' | { record: Fields } | { rows: Fields };
type Fields = Readonly<Record<string, Field>>;
// Every field of a record type, with the kind it is kept as.
type Shape<T> = { readonly [K in keyof Required<T>]: Field };

const DRAW: Shape<GameDraw> = {
  id: 'value',
  type: 'value',
  lotto_draw: 'value',
  draw_date: 'value',
  end_timestamp: 'value',
};

const WEEK: Shape<Record<Weekday, GameDraw>> = {
  monday: { record: DRAW },
  tuesday: { record: DRAW },
  wednesday: { record: DRAW },
  thursday: { record: DRAW },
  friday: { record: DRAW },
  saturday: { record: DRAW },
  sunday: { record: DRAW },
};

const RESULT: Shape<DrawResult> = {
  type: 'value',
  day: 'value',
  lotto_draw: 'value',
  draw_date: 'value',
  pick1: 'value',
  pick2: 'value',
  pick3: 'value',
  pick4: 'value',
  pick5: 'value',
  machine: 'places',
};

const WIN_AMOUNT: Shape<NonNullable<WinRecord['full']>> = { currency: 'value', win: 'value' };

const WIN: Shape<WinRecord> = { user: 'value', type: 'value', full: { record: WIN_AMOUNT } };

const SETTINGS_ROW: Shape<SettingsRow> = {
  currency: 'value',
  conversion_rate: 'value',
  comPer: 'value',
  minStake: 'value',
  minDeposit: 'value',
  minWithdrawal: 'value',
  maxWithdrawal: 'value',
  usePaymentApi: 'flag',
  apiType: 'value',
  apiTypeForeign: 'value',
  orderSuccess: 'value',
  orderSuccessApi: 'value',
  country_code: 'value',
  user_country: 'value',
  subscribe_plan_1: 'value',
  subscribe_plan_2: 'value',
  subscribe_plan_3: 'value',
  subscribe_price_1: 'value',
  subscribe_price_2: 'value',
  subscribe_price_3: 'value',
  terms: 'value',
  privacy: 'value',
  paymentMethod: 'value',
  about: 'value',
  contact: 'value',
  email: 'value',
  website: 'value',
  address: 'value',
  facebook: 'value',
  instagram: 'value',
  twitter: 'value',
  mobileNoty: 'value',
  forcasterNoty: 'value',
};

const APP_SETTINGS: Shape<AppSettings> = {
  settings: { rows: SETTINGS_ROW },
  // Drawn as a row and handed to the game screen as numbers to pick from: no place of its own.
  banker: 'values',
  nextGame: { record: DRAW },
  nextGameText: 'value',
  nextGameRemMill: 'value',
  nextGameList: { rows: WEEK },
  otherGameList: { rows: DRAW },
  latestResults: { rows: RESULT },
  latestWins: { rows: WIN },
  notAllowedList: 'values',
  maxAllowedInt: 'value',
  countryRestrict: 'flag',
  countryRestrictList: 'values',
};

const USER: Shape<UserRecord> = {
  id: 'value',
  full_name: 'value',
  phone: 'value',
  email: 'value',
  ref_code: 'value',
  credit_balance: 'value',
  win_balance: 'value',
  is_forecaster: 'value',
  forecast_status: 'value',
  subscribers: 'value',
  forecastExist: 'flag',
  bankers: 'places',
  generalNoty: 'value',
  drawNoty: 'value',
  withdrawalNoty: 'value',
  winNoty: 'value',
  depositNoty: 'value',
  predictionNoty: 'value',
};

// The value as its field keeps it, or undefined when it is not of that kind.
function kept(value: unknown, field: Field): unknown {
  switch (field) {
    case 'value':
      return isNumeric(value) ? value : undefined;
    case 'flag':
      return isFlag(value) ? value : undefined;
    case 'values':
      return Array.isArray(value) ? value.filter(isNumeric) : undefined;
    case 'places':
      return Array.isArray(value)
        ? value.map((entry) => (isNumeric(entry) ? entry : null))
        : undefined;
  }
  if ('record' in field) return isRecord(value) ? shaped(value, field.record) : undefined;
  return Array.isArray(value)
    ? value.filter(isRecord).map((row) => shaped(row, field.rows))
    : undefined;
}

function shaped(record: Record<string, unknown>, fields: Fields): Record<string, unknown> {
  const entries = Object.entries(record).flatMap(([name, value]): [string, unknown][] => {
    if (!Object.prototype.hasOwnProperty.call(fields, name)) return [[name, value]];
    const field = kept(value, fields[name]);
    return field === undefined ? [] : [[name, field]];
  });
  // Built from entries, so that a field named "__proto__" stays a field.
  return Object.fromEntries(entries);
}

export function userRecordOf(record: Record<string, unknown>): UserRecord {
  return shaped(record, USER) as UserRecord;
}

// The `data` list of the signed-in record: its first element is the settings record.
export function appSettingsOf(list: unknown[]): AppSettings[] {
  return kept(list, { rows: APP_SETTINGS }) as AppSettings[];
}

// The signed-in record with its token, its user and its settings list; without any of them it is
// no session (no request could be made with it), and there is none.
export function signedInRecordOf(value: unknown): SignedInRecord | null {
  if (!isRecord(value)) return null;
  const { token, user, data } = value;
  if (typeof token !== 'string' || token === '' || !isRecord(user) || !Array.isArray(data)) {
    return null;
  }
  return { ...value, token, user: userRecordOf(user), data: appSettingsOf(data) };
}

/*
 * Builds the records the tests start from: a signed-in player with nested app settings, a play
 * request and a draw result. Each builder returns a fresh object with the overrides spread last,
 * so a test can change one result without touching the next. The merge is shallow: an overridden
 * list or nested record replaces the default whole. The larger builders call the smaller ones, and
 * the play repeats ids and times from the settings as literals.
 */
import type { PlayArgs } from '../requests/game';
import type {
  AppSettings,
  DrawResult,
  SettingsRow,
  SignedInRecord,
  UserRecord,
} from '../store/types';

// A small signed-in player in Ghana; tests override what they look at.
export function userFixture(over: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 7,
    full_name: 'Ama Mensah',
    phone: '241234567',
    email: 'ama@example.com',
    ref_code: 'AMA7',
    credit_balance: 120.5,
    win_balance: 40,
    is_forecaster: 0,
    forecast_status: 0,
    subscribers: 0,
    forecastExist: false,
    bankers: [],
    generalNoty: 1,
    drawNoty: 1,
    withdrawalNoty: 1,
    winNoty: 1,
    depositNoty: 1,
    predictionNoty: 0,
    ...over,
  };
}

/**
 * Fields are independent: overriding currency alone leaves country_code at GH and user_country at
 * Ghana.
 */
export function settingsRowFixture(over: Partial<SettingsRow> = {}): SettingsRow {
  return {
    currency: 'GHS',
    conversion_rate: 1,
    comPer: 0,
    minStake: 1,
    minDeposit: 5,
    minWithdrawal: 10,
    maxWithdrawal: 0,
    usePaymentApi: 1,
    apiType: 'payswitch',
    apiTypeForeign: 'paystack',
    orderSuccess: '<p>Pay with your referral code</p>',
    orderSuccessApi: '<p>Approve the prompt on your phone</p>',
    country_code: 'GH',
    user_country: 'Ghana',
    subscribe_plan_1: '1 Week',
    subscribe_plan_2: '2 Weeks',
    subscribe_plan_3: '1 Month',
    subscribe_price_1: 10,
    subscribe_price_2: 18,
    subscribe_price_3: 30,
    terms: '<p>Terms</p>',
    privacy: '<p>Privacy</p>',
    paymentMethod: '<p>Payment</p>',
    about: '<p>About</p>',
    contact: '0302000000',
    email: 'support@example.com',
    website: 'https://example.com',
    address: 'Accra',
    facebook: '',
    instagram: '',
    twitter: '',
    mobileNoty: '',
    forcasterNoty: '',
    ...over,
  };
}

export function appSettingsFixture(over: Partial<AppSettings> = {}): AppSettings {
  // Entries close 3600 seconds before the draw (1893456000 - 1893452400). nextGame and the monday
  // entry share this one object, so mutating either changes both.
  const draw = {
    id: 11,
    type: 1,
    lotto_draw: '',
    draw_date: 1893456000,
    end_timestamp: 1893452400,
  };
  return {
    settings: [settingsRowFixture()],
    banker: [4, 18, 27, 63, 90],
    nextGame: draw,
    nextGameText: 'Monday Special',
    nextGameRemMill: 3600000,
    nextGameList: [{ monday: draw }],
    otherGameList: [],
    latestResults: [],
    latestWins: [],
    notAllowedList: [],
    maxAllowedInt: 100000,
    countryRestrict: 0,
    countryRestrictList: ['ghana'],
    ...over,
  };
}

/**
 * Overriding data drops the default settings entirely; signedInWith changes a part and keeps the
 * rest.
 */
export function signedInFixture(over: Partial<SignedInRecord> = {}): SignedInRecord {
  return {
    token: 'tok-secret-42',
    user: userFixture(),
    data: [appSettingsFixture()],
    status: 'success',
    msg: 'Login successful',
    ...over,
  };
}

export interface RecordOver {
  settings?: Partial<AppSettings>;
  row?: Partial<SettingsRow>;
  user?: Partial<UserRecord>;
}

// The signed-in record with parts of its settings, its settings row and its player changed.
export function signedInWith({ settings, row, user }: RecordOver = {}): SignedInRecord {
  // The settings spread comes after the row, so a settings list passed inside settings wins and
  // row is then ignored.
  return signedInFixture({
    user: userFixture(user),
    data: [appSettingsFixture({ settings: [settingsRowFixture(row)], ...settings })],
  });
}

// A Direct 2 play on the fixture's Monday draw, as the game screen sends it.
export function playArgsFixture(over: Partial<PlayArgs> = {}): PlayArgs {
  // gameid, gameDraw, token and userId match the defaults of the signed-in record; a test that
  // overrides one there must override it here too.
  return {
    gameid: 11,
    winAmount: 240,
    priceAmount: 2,
    numberoflines: 1,
    gameDraw: 1893452400,
    gameType: 'direct2',
    gameDay: 1,
    drawList: [4, 18],
    againstDrawlist: [],
    stake: '2',
    token: 'tok-secret-42',
    userId: 7,
    ...over,
  };
}

// The Mid Week draw of 3 Jan 2024, with its five machine numbers.
export function drawResultFixture(over: Partial<DrawResult> = {}): DrawResult {
  // 1704240300 is 00:05 UTC on that Wednesday, so formatting it in a zone west of UTC gives
  // Tuesday. The day field is a literal and does not follow an overridden draw_date.
  return {
    type: 3,
    day: 'Wednesday',
    lotto_draw: '',
    draw_date: 1704240300,
    pick1: 5,
    pick2: 17,
    pick3: 33,
    pick4: 48,
    pick5: 90,
    machine: [1, 2, 3, 4, 6],
    ...over,
  };
}

/*
 * Turns back-end state into the records sent to the client. The user record and the settings are
 * computed afresh on each call from the state, the player and the given time, so nothing here is
 * cached. Signing in stores a session and then returns both together. Times in the state are in
 * seconds, while nowMs is in milliseconds.
 */
import { randomBytes } from 'node:crypto';

import type { AppSettings, SettingsRow, SignedInRecord, UserRecord } from '../store/types';
import { entryOf } from './protocol';
import { drawName, openWeek, WEEKDAY_KEYS } from './schedule';
import { CURRENCY, SETTINGS_TEXTS, type BackendState, type Player } from './seed';

// The records the client reads, built from the stand-in's state.

const COUNTRY_CODES: Record<string, string> = {
  ghana: 'GH',
  nigeria: 'NG',
  kenya: 'KE',
  togo: 'TG',
  "cote d'ivoire": 'CI',
  'united kingdom': 'GB',
  'united states': 'US',
};

/**
 * Shared by server and client: play refuses stakes under minStake, and settingsRow sends these
 * same values out.
 */
export const LIMITS = {
  minStake: 1,
  minDeposit: 5,
  minWithdrawal: 10,
  maxWithdrawal: 5000,
  comPer: 5,
};

/**
 * Position matters: settingsRow reads exactly the first three entries. A fourth plan would not be
 * sent, and with fewer than three the lookup would throw.
 */
export const PLANS = [
  { name: '1 Week', price: 10, days: 7 },
  { name: '2 Weeks', price: 18, days: 14 },
  { name: '1 Month', price: 30, days: 30 },
];

export function activeSubscriptions(state: BackendState, nowMs: number) {
  const now = Math.floor(nowMs / 1000);
  // A subscription ending in the current second already counts as over.
  return state.subscriptions.filter((s) => s.until > now);
}

export function forecasterOf(state: BackendState, player: Player) {
  return state.forecasters.find((f) => f.playerId === player.id);
}

export function userRecord(state: BackendState, player: Player, nowMs: number): UserRecord {
  const own = forecasterOf(state, player);
  const subscribers = own
    ? activeSubscriptions(state, nowMs).filter((s) => s.forecasterId === own.id).length
    : 0;
  // Banker numbers belong to one draw. Once another draw becomes the next one, the ids differ, so
  // the flag turns false and an empty list is sent although the old numbers are still on the
  // player. The null check covers a player who has no draw recorded.
  const forecastExist =
    player.bankersDrawId !== null && player.bankersDrawId === openWeek(nowMs).next.id;
  // Fields are listed by name, so a new Player field stays on the server until it is added here.
  // The exception is noty, whose keys are all spread into the record.
  return {
    id: player.id,
    full_name: player.full_name,
    phone: player.phone,
    email: player.email,
    ref_code: player.ref_code,
    credit_balance: player.credit_balance,
    win_balance: player.win_balance,
    is_forecaster: player.is_forecaster,
    forecast_status: player.forecast_status,
    subscribers,
    forecastExist,
    bankers: forecastExist ? player.bankers : [],
    ...player.noty,
  };
}

/**
 * The country is lower-cased to fit the table's keys, so "Ghana" gives "GH"; a country outside the
 * table gives an empty code.
 */
function settingsRow(player: Player): SettingsRow {
  return {
    currency: CURRENCY,
    conversion_rate: 1,
    comPer: LIMITS.comPer,
    minStake: LIMITS.minStake,
    minDeposit: LIMITS.minDeposit,
    minWithdrawal: LIMITS.minWithdrawal,
    maxWithdrawal: LIMITS.maxWithdrawal,
    usePaymentApi: 0,
    apiType: 'payswitch',
    apiTypeForeign: 'paystack',
    orderSuccess: SETTINGS_TEXTS.orderSuccess,
    orderSuccessApi: SETTINGS_TEXTS.orderSuccessApi,
    country_code: entryOf(COUNTRY_CODES, player.country.toLowerCase()) ?? '',
    user_country: player.country,
    subscribe_plan_1: PLANS[0].name,
    subscribe_plan_2: PLANS[1].name,
    subscribe_plan_3: PLANS[2].name,
    subscribe_price_1: PLANS[0].price,
    subscribe_price_2: PLANS[1].price,
    subscribe_price_3: PLANS[2].price,
    terms: SETTINGS_TEXTS.terms,
    privacy: SETTINGS_TEXTS.privacy,
    paymentMethod: SETTINGS_TEXTS.paymentMethod,
    about: SETTINGS_TEXTS.about,
    contact: '0302000000',
    email: 'support@vumolotto.test',
    website: 'https://vumolotto.test',
    address: 'Ring Road Central, Accra',
    facebook: 'https://facebook.com/vumolotto',
    instagram: 'https://instagram.com/vumolotto',
    twitter: '',
    mobileNoty: 'Vumo draws now run every day at 9 pm.',
    forcasterNoty: 'Subscribe to a pro forecaster to see their banker numbers for the next game.',
  };
}

export function appSettings(state: BackendState, player: Player, nowMs: number): AppSettings {
  const week = openWeek(nowMs);
  // Weekdays without a main draw are left out altogether, so the client gets no key with an
  // undefined value.
  const mainDays = Object.fromEntries(
    WEEKDAY_KEYS.filter((key) => week.mainByDay[key]).map((key) => [key, week.mainByDay[key]]),
  );
  // The remaining time is in milliseconds, so the draw's end is scaled up first: with one hour to
  // go the client gets 3600000. Results and wins are cut to the first 10 and 5 in the order the
  // state holds them.
  return {
    settings: [settingsRow(player)],
    banker: state.banker,
    nextGame: week.next,
    nextGameText: drawName(week.next.type, week.next.lotto_draw),
    nextGameRemMill: week.next.end_timestamp * 1000 - nowMs,
    nextGameList: [mainDays],
    otherGameList: week.others,
    latestResults: state.results.slice(0, 10),
    latestWins: state.wins.slice(0, 5),
    notAllowedList: [],
    maxAllowedInt: 1000000000,
    countryRestrict: 0,
    countryRestrictList: ['ghana'],
  };
}

// A fresh token per sign-in; the old ones stay valid, as on a second phone.
export function signIn(
  state: BackendState,
  player: Player,
  nowMs: number,
): Omit<SignedInRecord, 'status' | 'msg'> {
  const token = randomBytes(24).toString('hex');
  // Maps the token to the player's id; sessionPlayer later requires the userId in a request to
  // equal it.
  state.sessions.set(token, player.id);
  return {
    token,
    user: userRecord(state, player, nowMs),
    data: [appSettings(state, player, nowMs)],
  };
}

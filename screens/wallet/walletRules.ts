import { PUBLIC_SITE, STORE_PAGE_LINK } from '../../store/config';
import type { SettingsRow, UserRecord } from '../../store/types';

// The small rules the dashboard's panels share.

// An amount goes to the back end as typed, so only a plain decimal number may leave: "50" or
// "12.50", never "", "abc" or "12abc".
export function isAmount(value: unknown): boolean {
  return /^\d+(\.\d+)?$/.test(String(value));
}

// A setting that is on: true, a non-zero number or a non-empty text.
export function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

// The number 1 or the text "1".
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function inGhana(row: SettingsRow | undefined): boolean {
  return typeof row?.user_country === 'string' && row.user_country.toLowerCase() === 'ghana';
}

export function isActiveForecaster(user: UserRecord | undefined): boolean {
  return isOne(user?.is_forecaster) && isOne(user?.forecast_status);
}

// An entry of a value picker.
export interface Choice<V extends string | number> {
  key: string;
  label: string;
  value: V;
}

// A network code, or 0 while none is chosen.
export type Network = 0 | 'mtn' | 'tigo' | 'vodafone';

export const NETWORKS: Choice<Network>[] = [
  { key: 'none', label: 'Select Mobile Network', value: 0 },
  { key: 'mtn', label: 'Mtn', value: 'mtn' },
  { key: 'tigo', label: 'AirtelTigo', value: 'tigo' },
  { key: 'vodafone', label: 'Vodafone', value: 'vodafone' },
];

const INDENT = '        ';

// What the share sheet is handed: every line after the first indented, and a last indented line.
export function referralText(refCode: string): string {
  const lines = [
    PUBLIC_SITE,
    'Tired of going to the lotto kiosk to play your favorite lottery game.',
    'Play lotto and take commission.',
    `Just register on ${PUBLIC_SITE}/register/${refCode} `,
    'Download Andoid app ',
    STORE_PAGE_LINK,
    `Sign Up with my Referral Code - ${refCode}`,
    "Reffer somebody to play and always get commissions on the person's stake.",
    'Withdraw your winnings through mobile money.',
    'The Vumo Lotto, Everyone is a winner',
  ];
  return `${lines.join(`\n${INDENT}`)}\n${INDENT}`;
}

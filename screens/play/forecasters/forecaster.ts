import { WEBSERVICES_FORECASTER_IMAGE_LINK } from '../../../store/constants';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import type { SettingsRow } from '../../../store/types';
import { asText, placeTexts } from '../../../store/values';

// What the forecasters screen reads of a forecaster and of the subscription plans.

// The forecast's four numbers, each in its own place as the dashboard keeps them: an entry that is
// empty or no number leaves its ball blank, so the numbers after it do not move up.
export function bankerNumbers(item: ForecasterRecord): string[] {
  return placeTexts(item.bankers, 4);
}

// A forecast is ready once one of its places holds a number.
export function hasBankers(item: ForecasterRecord): boolean {
  return bankerNumbers(item).some((number) => number !== '');
}

export function isSubscribed(item: ForecasterRecord): boolean {
  const { subscribed } = item;
  return subscribed === true || subscribed === 1 || subscribed === '1' || subscribed === 'true';
}

// The picture's file name is the back end's: it is sent as one path segment, so it can name no
// other folder; a name that is only dots would, so it counts as no picture.
export function pictureLink(image: unknown): string {
  const name = typeof image === 'string' && !/^\.*$/.test(image) ? image : 'default.jpg';
  return `${WEBSERVICES_FORECASTER_IMAGE_LINK}/${encodeURIComponent(name)}`;
}

// The records whose name, upper-cased, holds the text upper-cased, in list order.
export function searchForecasters(rows: ForecasterRecord[], text: string): ForecasterRecord[] {
  const wanted = text.toUpperCase();
  return rows.filter((row) =>
    asText(row.forecast_name).toUpperCase().includes(wanted),
  );
}

export type PlanIndex = 1 | 2 | 3;

const PLAN_LENGTHS: Record<PlanIndex, string> = { 1: '1 week', 2: '2 weeks', 3: '1 month' };

export const PLAN_INDEXES: PlanIndex[] = [1, 2, 3];

export function planPrice(row: Partial<SettingsRow> | undefined, index: PlanIndex): unknown {
  return row?.[`subscribe_price_${index}`];
}

// The sheet's entries: "Close", then each plan with its length and price.
export function planOptions(row: Partial<SettingsRow> | undefined): string[] {
  const currency = row?.currency ?? '';
  return [
    'Close',
    ...PLAN_INDEXES.map(
      (index) =>
        `${row?.[`subscribe_plan_${index}`] ?? ''}: ${PLAN_LENGTHS[index]} (${currency}${String(planPrice(row, index) ?? '')})`,
    ),
  ];
}

export function planIndex(index: number | undefined): PlanIndex | null {
  return index === 1 || index === 2 || index === 3 ? index : null;
}

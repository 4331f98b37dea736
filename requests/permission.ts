/*
 * Decides from the signed-in record whether play is open to the player. It must find settings and
 * a list of barred ids, or the answer is no; after that the id must be unlisted and below the
 * limit, and the country must pass.
 */
import { integerOf } from '../store/values';
import type { SignedInRecord } from '../store/types';

// Whether the signed-in player may see anything that involves money or play.

function isSet(flag: unknown): boolean {
  // NaN counts as not set, like 0.
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

export function allowToPlayGame(appData: SignedInRecord | null | undefined): boolean {
  const settings: unknown = Array.isArray(appData?.data) ? appData.data[0] : undefined;
  if (typeof settings !== 'object' || settings === null) return false;
  const { notAllowedList, maxAllowedInt, countryRestrict, countryRestrictList } =
    settings as Record<string, unknown>;
  if (!Array.isArray(notAllowedList)) return false;

  // Read as an integer first, so an id given as '42' matches a listed 42.
  const id = integerOf(appData?.user?.id);
  // Elements are compared as they come: an id listed as a text bars no one.
  const barred = notAllowedList.some((element) => element === id);

  const rows = (settings as { settings?: unknown }).settings;
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const userCountry = (row as { user_country?: unknown } | undefined)?.user_country;
  // Only the player's side is lowered: 'Ghana' matches an entry 'ghana' but not an entry 'Ghana'.
  const country = typeof userCountry === 'string' ? userCountry.toLowerCase() : '';
  const countryPasses =
    !isSet(countryRestrict) ||
    (Array.isArray(countryRestrictList) && countryRestrictList.some((entry) => entry === country));

  // The limit itself is shut out: with 500, id 499 passes and 500 does not. A comparison with NaN
  // is false, so an unreadable id or limit refuses.
  return !barred && id < integerOf(maxAllowedInt) && countryPasses;
}

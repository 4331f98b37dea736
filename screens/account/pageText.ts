import { asText } from '../../store/values';
import type { SettingsRow } from '../../store/types';

// The pages whose text is the back end's settings row rather than the text handed over.
const SETTINGS_PAGES = new Map<string, keyof SettingsRow>([
  ['Terms & Conditions', 'terms'],
  ['Privacy Policy', 'privacy'],
  ['Payment Method', 'paymentMethod'],
  ['Who Are We', 'about'],
]);

// The HTML of the page titled `title`: a settings page's text (empty without a settings row), or
// else `content`. A map, so that a post titled like a property of every object is no such page.
export function pageText(title: string, content: unknown, row: SettingsRow | undefined): string {
  const field = SETTINGS_PAGES.get(title);
  if (field === undefined) return asText(content);
  return asText(row?.[field]);
}

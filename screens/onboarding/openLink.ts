import { Linking } from 'react-native';

import { SITE_ROOT } from '../../store/config';

// A phone without a browser simply stays where it is: the failure is not the player's business.
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw before they hand back a promise.
  }
}

// An empty root (same-origin web build) still has to open a page, so fall back to "/".
export const WEBSITE_LINK = SITE_ROOT || '/';
export const FORGOT_PASSWORD_LINK = `${SITE_ROOT}/forgot-password`;

import { Linking } from 'react-native';

// A phone without a browser simply stays where it is: the failure is not the player's business.
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw before they hand back a promise.
  }
}

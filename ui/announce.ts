import { AccessibilityInfo } from 'react-native';

// How urgently the browser's reader should say it; the phones' readers take each in turn.
export type Urgency = 'polite' | 'assertive';

// TalkBack and VoiceOver read the text out, wherever their focus is.
export function announce(text: string, _urgency: Urgency = 'polite'): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

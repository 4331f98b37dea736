import type { AccessibilityProps } from 'react-native';

// TalkBack and VoiceOver read a button's selected state: "7, selected, button".
export function pickedState(picked: boolean, fixed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: picked, disabled: fixed } };
}

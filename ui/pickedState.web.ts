import type { AccessibilityProps } from 'react-native';

// react-native-web drops accessibilityState, and aria-selected is not allowed on a button: the
// DOM's on/off state of a button is aria-pressed, read as "7, toggle button, pressed".
export function pickedState(picked: boolean, fixed: boolean): AccessibilityProps {
  return { 'aria-pressed': picked, 'aria-disabled': fixed } as AccessibilityProps;
}

import { useEffect } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

// Calls `onShow` / `onHide` with the keyboard's height and the duration the moves should take:
// 100 ms on Android, the keyboard's own animation time elsewhere.
export function useKeyboardFollow(
  onShow: (keyboardHeight: number, duration: number) => void,
  onHide: (duration: number) => void,
): void {
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const duration = (event: KeyboardEvent) =>
      Platform.OS === 'android' ? 100 : (event.duration ?? 250);
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      onShow(event.endCoordinates.height, duration(event)),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) =>
      onHide(duration(event)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide]);
}

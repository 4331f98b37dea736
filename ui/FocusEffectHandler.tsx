import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export interface FocusEffectHandlerProps {
  onFocus: () => void;
  onBlur: () => void;
}

// Draws nothing; tells its screen when it gains and loses navigation focus.
export default function FocusEffectHandler({ onFocus, onBlur }: FocusEffectHandlerProps) {
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
    }, [onFocus, onBlur]),
  );
  return null;
}

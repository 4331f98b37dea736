import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pickedState } from './pickedState';

export interface BallButtonProps {
  label: string;
  picked: boolean;
  // Fixed: shown as picked, and touching it changes nothing.
  fixed: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// What a board ball is pressed through: on the phones a pressable with the platform's ripple.
export default function BallButton({
  label,
  picked,
  fixed,
  onPress,
  style,
  children,
}: BallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pickedState(picked, fixed)}
      android_ripple={{ color: 'rgba(0,0,0,0.2)' }}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

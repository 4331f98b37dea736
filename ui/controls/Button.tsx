import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { shadow } from '../shadow';
import { appTheme, type ColorKey } from '../theme';

export interface ButtonProps extends TouchableOpacityProps {
  // A key of the theme's colours in any letter case; an unknown word keeps the own background.
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function themeColor(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const key = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(appTheme.COLORS, key)
    ? appTheme.COLORS[key as ColorKey]
    : undefined;
}

export default function Button({ color, style, children, ...rest }: ButtonProps) {
  const backgroundColor = themeColor(color);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, style]}
    >
      {typeof children === 'string' ? <Text style={styles.caption}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A caption made larger by the phone's text size wraps, and the button grows to hold it.
  button: {
    minHeight: 44,
    paddingVertical: 4,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.COLORS.BOARDBACKGROUND,
    ...shadow(4, 4, 0.1, 2),
  },
  caption: { color: appTheme.COLORS.WHITE, fontWeight: 'bold' },
});

import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { shadow } from '../shadow';
import { appTheme } from '../theme';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  // Laid over the field's own look: its keys win, the rest of the look stays.
  style?: StyleProp<TextStyle>;
  password?: boolean;
  borderless?: boolean;
  // Drawn at the start of the field, e.g. a small grey icon.
  iconContent?: ReactNode;
  // Laid over the text field itself, last: a box narrower than a browser's text field gives it
  // `minWidth: 0` here, or the field keeps its own width and spills out of the box.
  textStyle?: StyleProp<TextStyle>;
}

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
] as const;

// The look sits on the box around the text; a caller's text keys belong to the text itself.
function splitStyle(style: StyleProp<TextStyle>) {
  const box: TextStyle = { ...StyleSheet.flatten(style) };
  const text: TextStyle = {};
  for (const key of TEXT_KEYS) {
    if (key in box) {
      Object.assign(text, { [key]: box[key] });
      delete box[key];
    }
  }
  return { box, text };
}

export default function Input({
  style,
  password,
  borderless,
  iconContent,
  secureTextEntry,
  textStyle,
  ...rest
}: InputProps) {
  const { box, text } = splitStyle(style);
  return (
    <View style={[styles.field, borderless ? styles.borderless : null, box]}>
      {iconContent ? <View style={styles.icon}>{iconContent}</View> : null}
      <TextInput
        placeholderTextColor={appTheme.COLORS.MUTED}
        underlineColorAndroid="transparent"
        {...rest}
        secureTextEntry={password || secureTextEntry}
        style={[styles.text, text, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appTheme.COLORS.BORDER,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    ...shadow(1, 2, 0.05, 2),
  },
  borderless: { borderWidth: 0 },
  icon: { marginRight: 10 },
  text: {
    flex: 1,
    // A browser's field is as wide as its text's size makes it unless let shrink: larger text
    // would otherwise push it out of its box.
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 14,
    color: appTheme.COLORS.HEADER,
  },
});

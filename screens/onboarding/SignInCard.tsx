/*
 * Lays out a sign-in form as a centred card over a full-screen picture, with a title strip, one
 * line of text and the caller's fields below. It holds no state: what it shows comes from its
 * props, and the form's logic stays with the caller.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import BackgroundPicture from '../../ui/BackgroundPicture';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';

/**
 * Everything but header is required. The header is placed outside the keyboard-avoiding area, so
 * it does not move when the form does.
 */
interface Props {
  heading: string;
  line: string;
  // Drawn above the card, e.g. the header bar.
  header?: ReactNode;
  children: ReactNode;
}

// The login and registration forms: a card on the sign-up background whose form scrolls up out of
// the keyboard's way.
export default function SignInCard({ heading, line, header, children }: Props) {
  // Padding is added for the keyboard on iOS only; elsewhere the view does nothing itself. With
  // "handled", a tap on a button while the keyboard is open reaches the button at once instead of
  // just closing the keyboard.
  return (
    <BackgroundPicture source={Images.RegisterBackground} resizeMode="cover" style={styles.screen}>
      <StatusBar hidden />
      {header}
      <KeyboardAvoidingView
        style={styles.avoider}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card}>
            <View style={styles.strip}>
              <Text style={styles.heading}>{heading}</Text>
            </View>
            <Text style={styles.line}>{line}</Text>
            <View style={styles.form}>{children}</View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundPicture>
  );
}

/**
 * flexGrow lets the content fill the screen, which centres a short card, and still grow beyond it,
 * so a long form can scroll. The card's overflow clips the white strip to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoider: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: totalSize(2),
  },
  card: {
    width: width(90),
    alignSelf: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#F4F5F7',
  },
  strip: {
    backgroundColor: appTheme.COLORS.WHITE,
    paddingVertical: totalSize(1.8),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.COLORS.BORDER,
  },
  heading: {
    color: appTheme.COLORS.HEADER,
    fontWeight: 'bold',
    fontSize: totalSize(2.2),
    letterSpacing: 1,
  },
  line: {
    color: appTheme.COLORS.HEADER,
    textAlign: 'center',
    fontSize: totalSize(1.6),
    marginTop: totalSize(2),
  },
  form: { paddingHorizontal: width(6), paddingVertical: totalSize(2.5) },
});

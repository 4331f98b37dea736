/*
 * Draws the signed-in user's picture, name, phone, email and referral code, then two buttons, then
 * a node that the caller built. It keeps no state: two flags choose what is drawn, and both
 * presses go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '../../store/types';
import { asText } from '../../store/values';
import { Button } from '../../ui/controls';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';

export interface DashboardIdentityProps {
  user: UserRecord;
  /**
   * Gates both buttons together. When false the whole row is left out, so it takes up no space.
   */
  allowed: boolean;
  // A banker cell has the keyboard: the picture shrinks and the lines give it room.
  compact: boolean;
  onShare: () => void;
  onTransfer: () => void;
  /**
   * Drawn last and outside the compact test, so the cell that has the keyboard stays in place
   * while the lines above it go.
   */
  forecasterBox: ReactNode;
}

// The header's own content: who is signed in, the referral code, and the two header buttons.
export default function DashboardIdentity({
  user,
  allowed,
  compact,
  onShare,
  onTransfer,
  forecasterBox,
}: DashboardIdentityProps) {
  // One value feeds the width, the height and, halved, the radius, so the picture stays a circle
  // at both sizes.
  const side = width(compact ? 10 : 30);
  return (
    <View style={styles.column}>
      <Image
        source={Images.Logo}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
      />
      {compact ? null : (
        <>
          <Text style={[styles.line, styles.bold]}>
            {`${asText(user.full_name)} |${asText(user.phone)}`}
          </Text>
          <Text style={styles.line}>{` ${asText(user.email)} `}</Text>
          <Text style={styles.line}>
            Referral Code - <Text style={styles.bold}>{asText(user.ref_code)}</Text>
          </Text>
        </>
      )}
      {allowed ? (
        <View style={styles.buttons}>
          <Button color="PINKCOLOR" style={styles.button} onPress={onShare}>
            Share with Referral
          </Button>
          <Button color="BLUECOLOR" style={styles.button} onPress={onTransfer}>
            Transfer Win to Credit
          </Button>
        </View>
      ) : null}
      {forecasterBox}
    </View>
  );
}

/**
 * In the picture's style array the computed size comes after the fixed part, so these entries hold
 * only what does not change with compact.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { borderWidth: 3, borderColor: appTheme.COLORS.WHITE, marginBottom: totalSize(1) },
  // A soft shadow keeps white text readable over the light parts of the picture.
  line: {
    color: appTheme.COLORS.WHITE,
    fontSize: totalSize(1.7),
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: totalSize(1.5) },
  button: { flex: 1, marginHorizontal: 4, paddingHorizontal: 8 },
});

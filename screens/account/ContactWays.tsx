/*
 * Draws the contact details in a box and two buttons below it. It holds no state and does nothing
 * by itself: the row comes in as a prop, and both presses go back to the caller, which builds the
 * links.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../store/values';
import accountStyles from './accountStyles';
import type { SettingsRow } from '../../store/types';
import { Button } from '../../ui/controls';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

export interface ContactWaysProps {
  /**
   * Partial because the caller passes an empty object when the settings hold no row; the labels
   * are drawn even then.
   */
  row: Partial<SettingsRow>;
  onChatPress: () => void;
  onCallPress: () => void;
}

// The service's contact details as plain text, then the live chat and the call.
export default function ContactWays({ row, onChatPress, onCallPress }: ContactWaysProps) {
  // Each line also serves as its React key. The labels differ, so the keys stay unique even when
  // two values are the same or missing.
  const details = [
    `Mobile: ${asText(row.contact)}`,
    `Email: ${asText(row.email)}`,
    `Address: ${asText(row.address)}`,
    `Website: ${asText(row.website)}`,
  ];
  return (
    <>
      <View style={accountStyles.box}>
        {details.map((line) => (
          <Text key={line} style={styles.detail}>
            {line}
          </Text>
        ))}
      </View>
      <Button color="boardbackground" style={styles.wide} onPress={onChatPress}>
        <Text style={accountStyles.caption}>Live Chat with TheVumoLotto</Text>
      </Button>
      <Button color="goldcolr" style={styles.wide} onPress={onCallPress}>
        <Text style={accountStyles.caption}>CALL TheVumoLotto</Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  detail: { color: COLORS.HEADER, fontSize: totalSize(1.6), paddingVertical: height(0.5) },
  wide: { alignSelf: 'stretch', marginBottom: height(1.5) },
});

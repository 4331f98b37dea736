/*
 * Lays out a subject field, a message field and a send button, all driven by the parent. Typing
 * goes out through the change callbacks and comes back as the new `subject` and `message`, so a
 * parent that ignores a callback leaves the field's text unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import accountStyles from './accountStyles';
import { Button, Icon, Input } from '../../ui/controls';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

export interface ContactFormProps {
  subject: string;
  message: string;
  onSubjectChange: (subject: string) => void;
  onMessageChange: (message: string) => void;
  /**
   * Gets no texts: the parent sends the ones it holds. The form does not check for empty fields
   * either, so pressing SEND calls this whatever they contain.
   */
  onSend: () => void;
}

// The subject and message fields show the store's texts, so what was typed survives leaving the
// screen.
export default function ContactForm({
  subject,
  message,
  onSubjectChange,
  onMessageChange,
  onSend,
}: ContactFormProps) {
  return (
    <View style={accountStyles.box}>
      <Input
        placeholder="Subject"
        value={subject}
        onChangeText={onSubjectChange}
        iconContent={<Icon name="mail" size={16} color={COLORS.MUTED} />}
        style={styles.field}
      />
      <Input
        testID="contact-message"
        accessibilityLabel="Message"
        multiline
        textAlignVertical="top"
        value={message}
        onChangeText={onMessageChange}
        iconContent={<Icon name="mail-open" size={16} color={COLORS.MUTED} />}
        style={[styles.field, styles.message]}
      />
      <Button color="boardbackground" onPress={onSend}>
        <Text style={[accountStyles.caption, styles.send]}>SEND</Text>
      </Button>
    </View>
  );
}

/**
 * `message` comes after `field` in the style array, so it adds to the shared margin.
 */
const styles = StyleSheet.create({
  field: { marginBottom: height(1.5) },
  // The bold face itself, so no weight is added on top of it.
  send: { fontFamily: 'SanBold', fontWeight: 'normal' },
  message: {
    height: totalSize(16),
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
});

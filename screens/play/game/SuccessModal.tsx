/*
 * Shows the dialog that confirms a played game over a screen that stays mounted behind it. It
 * keeps no state: the parent decides when it is visible, and the button reports the press through
 * onClose.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { LIGHT_GREEN } from './gameStyles';
import { Button, Icon } from '../../../ui/controls';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';
import { dialogName } from '../../../ui/dialogName';

/**
 * Used both as the text on show and for the dialog's name, so the two cannot drift apart.
 */
const PLAYED = 'Game successfully played. Pending Draw.';

// Only "Close" hides it: the phone's back button does not.
function ignoreCloseRequest() {}

export default function SuccessModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * The parent must set visible to false in this handler; the dialog does not hide itself and
   * would otherwise stay up.
   */
  onClose: () => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      {...dialogName(PLAYED)}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={GameBoardStyles.modalBackground}>
        <View style={GameBoardStyles.activityIndicatorWrapper} accessibilityViewIsModal>
          <Icon name="checkmark-circle" size={totalSize(7)} color={LIGHT_GREEN} />
          <Text style={styles.text}>{PLAYED}</Text>
          <Button color="ballchecked" style={styles.button} onPress={onClose}>
            <Text style={styles.caption}>Close</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: {
    color: appTheme.COLORS.BOARDBACKGROUND,
    fontSize: totalSize(1.7),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  button: { width: width(40) },
  caption: { color: appTheme.COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.6) },
});

/*
 * A dialog without state of its own: the name comes in as a prop and each edit goes out through
 * onChangeName, so the owner must store it for typing to show. Neither button hides the dialog;
 * the owner does that through visible.
 */
import { Dialog } from '../../../ui/feedback';
import { appTheme } from '../../../ui/theme';

export interface ApplyDialogProps {
  visible: boolean;
  forecasterName: string;
  onChangeName: (name: string) => void;
  onClose: () => void;
  onApply: () => void;
}

// Asks for the public name under which the player would forecast.
export default function ApplyDialog({
  visible,
  forecasterName,
  onChangeName,
  onClose,
  onApply,
}: ApplyDialogProps) {
  return (
    <Dialog.Container visible={visible}>
      <Dialog.Title>Enter Your Pro Forecaster Name</Dialog.Title>
      <Dialog.Input
        placeholder="Enter name here"
        value={forecasterName}
        onChangeText={onChangeName}
        autoCorrect={false}
      />
      <Dialog.Button label="Close" onPress={onClose} />
      <Dialog.Button
        label="Apply to Forecast"
        color={appTheme.COLORS.BALLCHECKED}
        onPress={onApply}
      />
    </Dialog.Container>
  );
}

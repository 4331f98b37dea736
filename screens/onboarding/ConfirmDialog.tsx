/*
 * Lays a title, a text and a row of buttons into the shared dialog. It keeps no state, so the
 * caller shows and hides it through visible.
 */
import { Dialog } from '../../ui/feedback';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Button labels double as React keys, so they must differ within one dialog.
   */
  description: string;
  // Left to right.
  buttons: { label: string; onPress: () => void }[];
  /**
   * Called for a tap outside and for the system's close request. Buttons do not call it, so each
   * onPress has to hide the dialog itself.
   */
  onClose: () => void;
}

// The two-button question of the sign-up and code screens.
export default function ConfirmDialog({ visible, title, description, buttons, onClose }: Props) {
  return (
    <Dialog.Container visible={visible} onBackdropPress={onClose} onRequestClose={onClose}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Description>{description}</Dialog.Description>
      {buttons.map((button) => (
        <Dialog.Button key={button.label} label={button.label} onPress={button.onPress} />
      ))}
    </Dialog.Container>
  );
}

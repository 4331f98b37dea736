import { Children, isValidElement, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type TextInputProps,
  type ViewInstance,
} from 'react-native';

import { dialogName } from './dialogName';
import { focusFirstControl } from './focusFirstControl';
import { appTheme } from './theme';

// A modal dialog with a title, a text, an optional input and a row of buttons, drawn with the
// core components only so it looks and works the same on Android, iOS and the web.

interface ContainerProps {
  visible: boolean;
  // A tap beside the dialog; without it such a tap does nothing.
  onBackdropPress?: () => void;
  // The phone's back button; falls back to onBackdropPress.
  onRequestClose?: () => void;
  children?: ReactNode;
}

interface ButtonProps {
  label: string;
  onPress?: () => void;
  color?: ColorValue;
  bold?: boolean;
  disabled?: boolean;
}

function Title({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

function Description({ children }: { children?: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

function Input(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={appTheme.COLORS.MUTED}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

function Button({ label, onPress, color, bold, disabled }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      <Text
        style={[
          styles.buttonText,
          color ? { color } : null,
          bold ? styles.bold : null,
          disabled ? styles.disabled : null,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function ignore() {}

// A title given as text, which names the dialog for a reader.
function titleOf(child: ReactNode): string | undefined {
  if (!isValidElement<{ children?: ReactNode }>(child) || child.type !== Title) return undefined;
  const { children } = child.props;
  return typeof children === 'string' || typeof children === 'number'
    ? String(children)
    : undefined;
}

// The card takes the keyboard's focus onto its first control as it is drawn: the page behind
// would otherwise keep it.
function takeFocus(card: ViewInstance | null) {
  if (card) focusFirstControl(card);
}

function Container({ visible, onBackdropPress, onRequestClose, children }: ContainerProps) {
  const buttons: ReactNode[] = [];
  const body: ReactNode[] = [];
  let title: string | undefined;
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === Button) buttons.push(child);
    else body.push(child);
    title ??= titleOf(child);
  });
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      {...dialogName(title)}
      onRequestClose={onRequestClose ?? onBackdropPress ?? ignore}
    >
      <View style={styles.layer}>
        {/* A surface to tap beside the card, not a control: a reader and the keyboard go
            straight to the dialog's own controls, the first of which takes the focus. */}
        <View
          aria-hidden
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => !!onBackdropPress}
          onResponderRelease={onBackdropPress}
        />
        <View ref={takeFocus} style={styles.card} accessibilityViewIsModal>
          {body}
          {buttons.length > 0 ? <View style={styles.footer}>{buttons}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const Dialog = { Container, Title, Description, Input, Button };
export default Dialog;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  description: { fontSize: 15, color: '#444', marginBottom: 12, lineHeight: 21 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: appTheme.COLORS.BORDER,
    color: appTheme.COLORS.HEADER,
    fontSize: 15,
    paddingVertical: 6,
    marginBottom: 12,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: appTheme.COLORS.PRIMARY },
  bold: { fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});

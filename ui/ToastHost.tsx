/*
 * Shows short messages at the bottom of the window through react-native-toast-message. `showToast`
 * passes the text, time and kind to the library, and the mounted `ToastHost` supplies the library
 * with a card for each kind. The two meet in the kind's name: what `showToast` sends as `type`
 * must be a key of `config`, so a new kind needs an entry in `ToastType`, `BACKGROUNDS` and
 * `config` alike.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

export type ToastType = 'danger' | 'success' | 'warning';

export interface ToastOptions {
  text: string;
  buttonText?: string;
  // Milliseconds.
  duration?: number;
  type?: ToastType;
}

const BACKGROUNDS: Record<ToastType | 'plain', string> = {
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  plain: '#333333',
};

interface ToastExtra {
  buttonText?: string;
}

// A short message at the bottom of the window, with an optional button that closes it.
export function showToast({ text, buttonText, duration = 3000, type }: ToastOptions): void {
  Toast.show({
    type: type ?? 'plain',
    text1: text,
    position: 'bottom',
    visibilityTime: duration,
    props: { buttonText } satisfies ToastExtra,
  });
}

/**
 * Fixes the kind, and so the background, for the card it returns; the library supplies the rest at
 * each drawing.
 */
function renderToast(kind: ToastType | 'plain') {
  // A hidden toast waits below the window, so `isVisible` also decides whether a screen reader may
  // find the card.
  return function ToastCard({ text1, props, isVisible, hide }: ToastConfigParams<ToastExtra>) {
    return (
      <View
        aria-hidden={!isVisible}
        accessibilityLiveRegion="polite"
        style={[styles.card, { backgroundColor: BACKGROUNDS[kind] }]}
      >
        <Text style={styles.text}>{text1}</Text>
        {props.buttonText ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => hide()} hitSlop={8}>
            <Text style={styles.button}>{props.buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };
}

const config = {
  danger: renderToast('danger'),
  success: renderToast('success'),
  warning: renderToast('warning'),
  plain: renderToast('plain'),
};

export default function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 480,
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, color: '#fff', fontSize: 15 },
  button: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginLeft: 16 },
});

import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';

import { height, totalSize, width } from './ScreenPercent';
import { dialogName } from './dialogName';

export interface ModalLoaderProps {
  loading?: boolean;
  text?: string;
  color?: ColorValue;
  size?: number;
  // The spinner's animation kind; the platform spinner has one, so any kind draws it.
  type?: string;
  // Opacity of the black layer, as a number or a numeric text ("0.4").
  opacity?: number | string;
}

const DEFAULT_OPACITY = 0.4;

function layerOpacity(opacity: number | string | undefined): number {
  const value = Number(opacity);
  return opacity === undefined || opacity === '' || !Number.isFinite(value)
    ? DEFAULT_OPACITY
    : Math.min(1, Math.max(0, value));
}

// The loader stays until the screen clears `loading`, so a close request (the phone's back
// button) is swallowed.
function ignoreCloseRequest() {}

export default function ModalLoader({ loading, text, color, size, opacity }: ModalLoaderProps) {
  return (
    <Modal
      visible={loading === true}
      transparent
      animationType="none"
      statusBarTranslucent
      {...dialogName(text)}
      onRequestClose={ignoreCloseRequest}
    >
      <View
        style={[styles.layer, { backgroundColor: `rgba(0,0,0,${layerOpacity(opacity)})` }]}
        accessibilityViewIsModal
      >
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={text}
        >
          {/* iOS draws only its two stock sizes. The box is the progress bar a reader is told
              of, with its sentence: the spinner inside it is only drawn. */}
          <ActivityIndicator
            aria-hidden
            color={color}
            size={Platform.OS === 'ios' ? 'large' : (size ?? 'large')}
          />
          <View style={styles.gap} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width(80),
    height: height(10),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  gap: { width: width(10) },
  text: { flex: 1, fontSize: totalSize(1.4) },
});

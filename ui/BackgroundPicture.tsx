import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OWN_LAYER } from './layers';

type BackgroundPictureProps = Omit<ImageProps, 'style' | 'children'> & {
  // The block's own style; the picture fills it.
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

// A block drawn over a picture that fills it: a view with the picture laid behind its content. A
// blurred picture gets a layer of its own, so that the blur is not worked out again whenever
// something drawn over it changes.
export default function BackgroundPicture({
  style,
  imageStyle,
  children,
  ...picture
}: BackgroundPictureProps) {
  // A picture takes its own size unless told otherwise, so it is given the block's.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View accessibilityIgnoresInvertColors style={style}>
      <Image
        {...picture}
        style={[
          StyleSheet.absoluteFill,
          { width, height },
          picture.blurRadius ? OWN_LAYER : null,
          imageStyle,
        ]}
      />
      {children}
    </View>
  );
}

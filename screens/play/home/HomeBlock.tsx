import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import BackgroundPicture from '../../../ui/BackgroundPicture';
import homeStyles from './homeStyles';

export interface HomeBlockProps {
  image: ImageSourcePropType;
  blur?: number;
  // The block's title, drawn as a tag at its top.
  label?: string;
  // The lists sit on a white panel over the picture.
  panel?: boolean;
  children?: ReactNode;
}

// One of the home screen's blocks: its content over a picture.
export default function HomeBlock({ image, blur, label, panel, children }: HomeBlockProps) {
  const content = (
    <>
      {label !== undefined ? <Text style={homeStyles.label}>{label}</Text> : null}
      {children}
    </>
  );
  return (
    <BackgroundPicture
      source={image}
      blurRadius={blur}
      resizeMode="cover"
      style={homeStyles.block}
      imageStyle={homeStyles.cover}
    >
      {panel ? <View style={homeStyles.panel}>{content}</View> : content}
    </BackgroundPicture>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { lazyModule } from '../lazyModule';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps extends ComponentProps<typeof Ionicons> {
  // Callers name an icon family; the app ships one icon font, so the name alone picks the glyph.
  family?: string;
}

// The icon font is fetched at the first icon drawn. The icon set loads it by itself unless it is
// in, and lets a failed fetch go unhandled; loaded here, a failure leaves the icons blank, as
// they are while it comes, and is tried again as for any lazily fetched module.
const iconFont = lazyModule(() => Ionicons.loadFont());

export default function Icon({ family: _family, ...rest }: IconProps) {
  const font = iconFont.useModule();
  if (font.status !== 'ready' && !Font.isLoaded(Ionicons.getFontFamily())) return <Text />;
  return <Ionicons {...rest} />;
}

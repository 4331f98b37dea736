import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { fontKit } from '../fontKitModule';
import { lazyModule } from '../lazyModule';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps extends ComponentProps<typeof Ionicons> {
  // Callers name an icon family; the app ships one icon font, so the name alone picks the glyph.
  family?: string;
}

// The icon set (its glyph map and the font loader behind it) is kept out of the start bundle, and
// its font is fetched at the first icon drawn: the icons are blank until both are in. The icon set
// would load the font by itself and let a failed fetch go unhandled; loaded here, a failure leaves
// the icons blank and is tried again as for any lazily fetched module.
const iconSet = lazyModule(() =>
  fontKit.load().then(async ({ Ionicons }) => {
    await Ionicons.loadFont();
    return Ionicons;
  }),
);

export default function Icon({ family: _family, ...rest }: IconProps) {
  const icons = iconSet.useModule();
  if (icons.status !== 'ready') return <Text />;
  const Glyph = icons.module;
  return <Glyph {...rest} />;
}

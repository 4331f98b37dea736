import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps extends ComponentProps<typeof Ionicons> {
  // Callers name an icon family; the app ships one icon font, so the name alone picks the glyph.
  family?: string;
}

export default function Icon({ family: _family, ...rest }: IconProps) {
  return <Ionicons {...rest} />;
}

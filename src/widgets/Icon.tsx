import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { currentGlyph, type IconFamily } from './icons';

export type IconProps = {
  type?: IconFamily;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

export const DEFAULT_ICON_SIZE = 24;

export function Icon({ type: Family, name, color, size, style }: IconProps) {
  if (!Family || !name) return null;
  const glyph = currentGlyph(Family, name) as ComponentProps<typeof Family>['name'];
  return <Family name={glyph} color={color} size={size || DEFAULT_ICON_SIZE} style={style} />;
}

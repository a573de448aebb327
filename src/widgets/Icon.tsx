import type { ComponentType } from 'react';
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

/** A glyph, hidden from screen readers: what it means is told by the control or text it stands in. */
export function Icon({ type: Family, name, color, size, style }: IconProps) {
  if (!Family || !name) return null;
  // Any family draws any of its glyphs by name; the union of their name types says too little to check that.
  const Drawn = Family as ComponentType<{
    name: string;
    color?: string;
    size: number;
    style?: StyleProp<TextStyle>;
    'aria-hidden': boolean;
  }>;
  return (
    <Drawn name={currentGlyph(Family, name)} color={color} size={size || DEFAULT_ICON_SIZE} style={style} aria-hidden />
  );
}

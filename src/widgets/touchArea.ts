import type { ViewStyle } from 'react-native';

/** The smallest press area a finger hits reliably, in both directions. */
export const MIN_TOUCH_SIZE = 44;

type Sides = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * Grows a small control's press area by the given amounts on each side without moving what it draws or what
 * stands around it: the padding that widens the area is taken back by an equal negative margin. Browsers do
 * not honour `hitSlop`, so the area has to be the control's own box. `padding` is the control's own padding.
 */
export function grownTouchArea({ top = 0, right = 0, bottom = 0, left = 0 }: Sides, padding = 0): ViewStyle {
  return {
    paddingTop: padding + top,
    paddingRight: padding + right,
    paddingBottom: padding + bottom,
    paddingLeft: padding + left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  };
}

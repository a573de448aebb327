import { backgroundColor } from './basic/backgroundColor';
import { colors } from './basic/colors';
import { discoveringCss } from './basic/discoveringCss';
import { fontFamily } from './basic/fontFamily';
import { fontSize } from './basic/fontSize';
import { borders } from './older/borders';
import { margin } from './older/margin';
import { padding } from './older/padding';

// The CSS course's lessons, for the checks and tests that walk them; the app loads each lesson on its own.

/** The course's lesson modules. */
export const lessons = [
  borders,
  margin,
  padding,
  discoveringCss,
  colors,
  backgroundColor,
  fontSize,
  fontFamily,
] as const;

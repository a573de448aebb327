import en from '../../../i18n/lessons/css.en.json';
import pt from '../../../i18n/lessons/css.pt.json';
import { backgroundColor } from './basic/backgroundColor';
import { colors } from './basic/colors';
import { discoveringCss } from './basic/discoveringCss';
import { fontFamily } from './basic/fontFamily';
import { fontSize } from './basic/fontSize';
import { borders } from './older/borders';
import { margin } from './older/margin';
import { padding } from './older/padding';

// The CSS course: a chunk of the web build of its own, loaded when one of its lessons is opened.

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

/** The texts its lessons look up, in both languages. */
export const texts = { pt, en };

/*
 * Turns a style name into the background and shape of the shared button. Fragments common to
 * several styles are plain objects, spread into small functions that take the theme's colours when
 * the button is drawn. The lookup at the end picks the function by name and falls back to a bare
 * background.
 */
import type { Theme } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { palette } from '../core/palette';

const accentShadow: ViewStyle = {
  shadowColor: palette.accent,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.35,
  shadowRadius: 8,
  elevation: 6,
};
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Offset and height feed both the pinned style and the exported room, 30 + 50 = 80, so a change
 * here moves the button and the space kept free for it together.
 */
const PINNED_OFFSET = 30;
const PINNED_HEIGHT = 50;
/** Room that a button pinned to the bottom of its container takes there: what scrolls must end above it. */
export const PINNED_BUTTON_ROOM = PINNED_OFFSET + PINNED_HEIGHT;
const pinnedBottom: ViewStyle = {
  position: 'absolute',
  bottom: PINNED_OFFSET,
  height: PINNED_HEIGHT,
  borderRadius: 20,
  ...row,
  justifyContent: 'center',
};
const modal: ViewStyle = { width: '100%', height: 50, borderRadius: 20, ...row, justifyContent: 'center' };
// Option and lesson buttons are their height or taller: a caption that wraps keeps its inner spacing.
const option: ViewStyle = {
  ...row,
  justifyContent: 'center',
  minHeight: 70,
  paddingHorizontal: 20,
  paddingVertical: 8,
  borderRadius: 20,
};
const wideAccent: ViewStyle = {
  width: '92%',
  marginLeft: 16,
  height: 50,
  borderRadius: 20,
  ...row,
  justifyContent: 'center',
  backgroundColor: palette.accent,
};

type StyleFor = (colors: Theme['colors']) => ViewStyle;

// Each style name of the shared button: its background and shape.
export const opButtonStyles = {
  primaryButton: (c) => ({
    backgroundColor: c.background,
    ...row,
    justifyContent: 'center',
    height: 80,
    borderRadius: 20,
    ...accentShadow,
  }),
  secundaryButton: (c) => ({
    backgroundColor: c.background,
    ...row,
    justifyContent: 'flex-start',
    height: 60,
    borderRadius: 10,
    paddingHorizontal: 16,
    ...accentShadow,
  }),
  classButton: (c) => ({
    backgroundColor: c.primary,
    ...row,
    justifyContent: 'center',
    minHeight: 63,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 45,
    borderRadius: 10,
  }),
  nextButton: (c) => ({ backgroundColor: c.primary, ...pinnedBottom, left: 16, width: '92%' }),
  settingsButton: (c) => ({
    backgroundColor: c.primary,
    ...row,
    justifyContent: 'center',
    height: 50,
    width: '90%',
    borderRadius: 10,
  }),
  modalButton: () => ({ ...modal, backgroundColor: palette.right }),
  modalButtonE: () => ({ ...modal, backgroundColor: palette.wrong }),
  OptionButton: (c) => ({ ...option, backgroundColor: c.background }),
  OptionButtonTrue: () => ({ ...option, backgroundColor: palette.right }),
  // This button and the next share one pinned row: one is anchored at the right, the other at the
  // left, each 42% wide.
  marketButton: () => ({ ...pinnedBottom, right: 56, width: '42%', backgroundColor: palette.accent }),
  marketButton2: () => ({ ...pinnedBottom, left: 30, width: '42%', backgroundColor: palette.accent }),
  // This entry and the next return the shared object itself, where the others build a new one, so
  // a caller must not change the result in place.
  modalButtonStore: () => wideAccent,
  modalButtonUser: () => wideAccent,
} satisfies Record<string, StyleFor>;

/**
 * `satisfies` checks the entries but keeps their literal keys, so this union follows the table as
 * names are added or removed.
 */
export type OpButtonStyleName = keyof typeof opButtonStyles;

export function opButtonStyle(name: string | undefined, colors: Theme['colors']): ViewStyle {
  // The cast lets the lookup yield undefined, which the table's own type would not admit; a
  // missing name then gets the background alone, without height or radius.
  const style = (opButtonStyles as Record<string, StyleFor | undefined>)[name ?? ''];
  return style ? style(colors) : { backgroundColor: colors.background };
}

import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputKeyPressEventData,
  TextInputScrollEventData,
} from 'react-native';

import type { ScrollOffset } from '../../lessons/engine/ASyntaxHighlighter';

// What the editor reads off the text input's events; the browser's events have a shape of their own
// (inputEvents.web.ts).

export type InputScrollEvent = NativeSyntheticEvent<TextInputScrollEventData>;

/** How far the input's text has scrolled. */
export function scrollOffsetOf(event: InputScrollEvent): ScrollOffset {
  const { x, y } = event.nativeEvent.contentOffset;
  return { x, y };
}

/** Whether a key press types no character of its own; a phone reports only the keys that type. */
export const typedNothing = (_event: NativeSyntheticEvent<TextInputKeyPressEventData>) => false;

export type Selection = { start: number; end: number };

/** The caret right after a change of the text, where the change tells it; a phone reports it on its own. */
export const selectionAfterChange = (_event: NativeSyntheticEvent<TextInputChangeEventData>): Selection | undefined =>
  undefined;

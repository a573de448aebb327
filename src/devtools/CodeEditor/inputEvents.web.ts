import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputKeyPressEventData,
  TextInputScrollEventData,
} from 'react-native';

import type { ScrollOffset } from '../../lessons/engine/ASyntaxHighlighter';

export type InputScrollEvent = NativeSyntheticEvent<TextInputScrollEventData>;

// In the browser the input is a text area and its events are the page's own.

/** How far the text area has scrolled. */
export function scrollOffsetOf(event: InputScrollEvent): ScrollOffset {
  const area = event.target as unknown as Pick<HTMLTextAreaElement, 'scrollLeft' | 'scrollTop'>;
  return { x: area.scrollLeft, y: area.scrollTop };
}

/**
 * A shortcut (Ctrl+[ and the like) or a key that an input method is still composing types no character.
 * AltGr, which types the braces on many keyboards, reports Ctrl as well and still types.
 */
export function typedNothing(event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
  const key = event.nativeEvent as unknown as KeyboardEvent;
  const shortcut = (key.ctrlKey || key.metaKey) && !key.getModifierState?.('AltGraph');
  return shortcut || key.isComposing;
}

export type Selection = { start: number; end: number };

/**
 * The caret right after a change of the text. The browser reports a moved caret only later (on the key's
 * release, or after the editor's deferred step has run), so it is read off the text area with the change.
 */
export function selectionAfterChange(event: NativeSyntheticEvent<TextInputChangeEventData>): Selection {
  const area = event.target as unknown as Pick<HTMLTextAreaElement, 'selectionStart' | 'selectionEnd'>;
  return { start: area.selectionStart, end: area.selectionEnd };
}

/*
 * Checks that highlighting arrives in two steps: the element is drawn on a press, its first frame
 * is read at once, and the coloured words are then waited for.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { drawnOnPress } from '../../testing/drawnOnPress';
import { AHighlighter } from './AHighlighter';

const text = 'A <p> holds a paragraph; p is its tag.';
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle).color;

describe('AHighlighter', () => {
  test('a text drawn anew shows plain in its first frame, then the same text with its words coloured', async () => {
    await drawnOnPress(
      <AHighlighter
        text={text}
        wordHighlight={['p']}
        highlight={{ color: 'red' }}
        style={{ color: 'black' }}
        testID="t"
      />,
    );
    // Before the words are sought, the runs are one plain run, so the children are an array
    // holding the whole string.
    expect(screen.getByTestId('t').props.children).toEqual([text]);

    // Two matches, the one inside the tag and the lone one; the initial of "paragraph" does not
    // count.
    await waitFor(() => expect(screen.getAllByText('p')).toHaveLength(2));
    for (const word of screen.getAllByText('p')) expect(colourOf(word)).toBe('red');
    expect(colourOf(screen.getByTestId('t'))).toBe('black');
    expect(screen.getByTestId('t')).toHaveTextContent(text, { exact: true });
  });
});

/*
 * Pins down how a code block looks: token colours over the block colour, the font size worked out
 * from the stored offset or the caller's style, and the plain first frame before colouring. Most
 * cases render a whole screen and read flattened styles through test ids, the code's text sitting
 * under the block's id plus "-text".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { drawnOnPress } from '../../testing/drawnOnPress';
import { renderScreen } from '../../testing/renderScreen';
import { ASyntaxHighlighter } from './ASyntaxHighlighter';
import { atomOneDark, atomOneLight } from './syntaxStyles';

const code = '<p class="nota">Olá</p>\n<b>mundo</b>';
const look = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);
/**
 * The tag name occurs in both the opening and the closing tag, so the first match stands for them.
 */
const runLook = (text: string) => look(screen.getAllByText(text)[0]);

describe('ASyntaxHighlighter', () => {
  test('tags take their colour, the text between them the block colour, on the style background', async () => {
    await renderScreen(() => <ASyntaxHighlighter code={code} language="HTML" style={atomOneLight} testID="code" />);
    expect(runLook('p').color).toBe('#e45649');
    expect(runLook('"nota"').color).toBe('#50a14f');
    // Text between tags carries no colour of its own and inherits the block's, checked next.
    expect(runLook('Olá').color).toBeUndefined();
    expect(look(screen.getByTestId('code-text')).color).toBe('#383a42');
    expect(look(screen.getByTestId('code')).backgroundColor).toBe('#fafafa');
  });

  // Without a given size the default of 15 applies, so offset 3 gives 18; a given 20 replaces the
  // 15 and gives 23.
  test.each([
    ['no stored offset', null, undefined, 15],
    ['offset 3', '3', undefined, 18],
    ['offset 3 and size 20 given', '3', 20, 23],
  ])('the size follows the font-size offset: %s', async (_, stored, defaultSize, expected) => {
    if (stored) await AsyncStorage.setItem('CurrentFontSize', stored);
    await renderScreen(() => (
      <ASyntaxHighlighter code={code} language="HTML" style={atomOneDark} defaultSize={defaultSize} testID="code" />
    ));
    expect(look(screen.getByTestId('code-text')).fontSize).toBe(expected);
  });

  test("a caller's text style sets font, size and line height alike for code and line numbers", async () => {
    await AsyncStorage.setItem('CurrentFontSize', '3');
    await renderScreen(() => (
      <ASyntaxHighlighter
        code={code}
        language="HTML"
        style={atomOneDark}
        showLineNumbers
        textStyle={{ fontFamily: 'Courier', fontSize: 20, lineHeight: 26, padding: 16 }}
        testID="code"
      />
    ));
    const numbers = look(screen.getByText('1\n2'));
    const text = look(screen.getByTestId('code-text'));
    // The caller's 20 wins outright: the stored offset of 3 is not added to it.
    for (const part of [numbers, text])
      expect(part).toMatchObject({ fontFamily: 'Courier', fontSize: 20, lineHeight: 26 });
    // The code starts 1.75 font sizes from the left edge, where a typing layer over it would start.
    expect(numbers.width).toBe(35);
    // Padding is split off the text style and goes to the scroll content; left on the text as
    // well, it would shift the code away from a layer laid over it.
    expect(text.padding).toBeUndefined();
  });

  test('a block drawn anew shows its code plain in its first frame, then the same text coloured', async () => {
    await drawnOnPress(<ASyntaxHighlighter code={code} language="HTML" style={atomOneLight} testID="code" />);
    const block = () => screen.getByTestId('code-text');
    // Until colouring starts the child is the bare string, not a list of runs.
    expect(block().props.children).toBe(code);
    expect(look(block()).color).toBe('#383a42');

    await waitFor(() => expect(runLook('p').color).toBe('#e45649'));
    expect(block()).toHaveTextContent(code, { exact: true });
  });
});

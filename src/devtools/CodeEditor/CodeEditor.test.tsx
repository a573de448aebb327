/*
 * Renders the editor and drives it with the events a phone's text input sends, then checks what
 * the input shows and what the caller hears. Typing runs through `press`, which only starts the
 * editor's deferred edit, so `expectShown` has to wait for the closing character or the
 * indentation to arrive. The remaining tests read the props the input was given: whether it can be
 * edited, its style and its focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { CodeEditor } from './CodeEditor';

type Options = Partial<Parameters<typeof CodeEditor>[0]>;

/**
 * The options are spread after the defaults, so a test can replace any prop. `input` is a function
 * because each render brings new props: a call finds the element as it stands now.
 */
async function openEditor(initialValue: string, options: Options = {}) {
  const onChange = jest.fn();
  const onKeyPress = jest.fn();
  await renderScreen(() => (
    <CodeEditor
      language="javascript"
      initialValue={initialValue}
      onChange={onChange}
      onKeyPress={onKeyPress}
      {...options}
    />
  ));
  return { onChange, onKeyPress, input: () => screen.getByTestId('code-editor-input') };
}

/**
 * One key as a phone's input reports it: the key press, then (when the key types) the new text and the
 * caret after it. The caret is written as "|".
 */
function press(key: string, after?: string) {
  // The order matters: the key press starts the timer, and the text and caret must both be in
  // place when it fires. `changeText` calls only `onChangeText`, so no caret comes with the change
  // and the edit waits for its timer.
  const input = screen.getByTestId('code-editor-input');
  fireEvent(input, 'keyPress', { nativeEvent: { key } });
  if (after === undefined) return;
  fireEvent.changeText(input, after.replace('|', ''));
  // Text before the mark is untouched by removing it, so the mark's index is the caret: "f(|"
  // gives 2.
  const caret = after.indexOf('|');
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
}

/** The input's text with its caret, once the editor's deferred steps have run. */
async function expectShown(marked: string) {
  const caret = marked.indexOf('|');
  await waitFor(() => {
    const input = screen.getByTestId('code-editor-input');
    expect(input.props.value).toBe(marked.replace('|', ''));
    // The selection is handed to the input only after the editor has placed the caret itself, so
    // this also proves that the deferred edit ran.
    expect(input.props.selection).toEqual({ start: caret, end: caret });
  });
}

describe('the code editor on a text input', () => {
  test('"(" gives "()" with the caret between them', async () => {
    await openEditor('f');
    press('(', 'f(|');
    await expectShown('f(|)');
  });

  // In the braces row the middle line gets the 2 blanks of the line above plus one step, 4 in all,
  // and the closing line goes back to 2. Quotes open no block, so both lines keep 2.
  test.each([
    ['braces', '  if (a) {|}', '  if (a) {\n|}', '  if (a) {\n    |\n  }'],
    ['brackets', 'x = [|]', 'x = [\n|]', 'x = [\n  |\n]'],
    ['quotes', '  "|"', '  "\n|"', '  "\n  |\n  "'],
  ])('Enter between %s gives three lines, the caret on the indented middle one', async (_, start, typed, shown) => {
    await openEditor(start.replace('|', ''));
    press('Enter', typed);
    await expectShown(shown);
  });

  test('a typed tab becomes two blanks, the caret after them', async () => {
    await openEditor('ab');
    // No key or caret is reported here: the editor finds the caret by comparing the two texts. The
    // change ends at 2, and the added blank moves it to 3.
    fireEvent.changeText(screen.getByTestId('code-editor-input'), 'a\tb');
    await expectShown('a  |b');
  });

  test('a quote at the end of a blank line gives two with the caret between; one more there gives two more', async () => {
    await openEditor('{\n  \n}');
    press('"', '{\n  "|\n}');
    await expectShown('{\n  "|"\n}');
    // A quote is never typed over: the one already to the right stays and another is added.
    press('"', '{\n  ""|"\n}');
    await expectShown('{\n  ""|""\n}');
  });

  test('keys faster than the deferral: each step works on the text and caret of its own moment', async () => {
    await openEditor('');
    // There is no wait between the two keys, so the edit for "(" runs on "(x" with the caret at 2
    // and puts the ")" after the x.
    press('(', '(|');
    press('x', '(x|');
    await expectShown('(x|)');
  });

  test('the caller hears of every key and every text, the first text at creation', async () => {
    const { onChange, onKeyPress } = await openEditor('let a');
    expect(onChange).toHaveBeenLastCalledWith('let a');
    press('[', 'let a[|');
    await expectShown('let a[|]');
    expect(onKeyPress.mock.calls).toEqual([['[']]);
    // One key gives two reports, the text as typed and then the text with its closing character.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['let a', 'let a[', 'let a[]']);
  });

  test('read-only: nothing can be typed, and a key press that still arrives adds nothing', async () => {
    const { input, onKeyPress } = await openEditor('f', { readOnly: true });
    expect(input().props.editable).toBe(false);
    // A browser still reports the keys pressed on a read-only text area.
    await act(() => input().props.onKeyPress({ nativeEvent: { key: '(' } }));
    // Longer than the editor's deferral of 10 ms, so a closing character would have appeared by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(input().props.value).toBe('f');
    expect(onKeyPress).toHaveBeenCalledWith('(');
  });

  // The left spacing for line numbers grows with the font: 35 at size 20 is 1.75 times the font
  // size.
  test.each([
    ['line numbers on: the text starts 35 from the left edge', true, 35],
    ['line numbers off: the inner spacing', false, 16],
  ])('with font size 20, %s', async (_, showLineNumbers, left) => {
    const { input } = await openEditor('a', { showLineNumbers, style: { fontSize: 20, inputLineHeight: 26 } });
    // The input's style is a list of layers; flattening it shows the values that win.
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject({ padding: 16, paddingLeft: left, fontSize: 20, lineHeight: 26 });
    expect(style.color).toBe('rgba(0,0,0,0)');
  });

  test('the input takes the focus at creation unless told not to', async () => {
    const { input } = await openEditor('a', { autoFocus: false });
    expect(input().props.autoFocus).toBe(false);
  });
});

import { useEffect, useEffectEvent, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ASyntaxHighlighter, LINE_NUMBER_SHARE, type ScrollOffset } from '../../lessons/engine/ASyntaxHighlighter';
import type { CodeLanguage } from '../../lessons/engine/lessonProps';
import { syntaxStyles, type SyntaxStyle } from '../../lessons/engine/syntaxStyles';
import { isOpenBrace } from './braces';
import { addClosingBrace, addIndentation, changeText, type Edit } from './editing';
import {
  scrollOffsetOf,
  selectionAfterChange,
  typedNothing,
  type InputScrollEvent,
  type Selection,
} from './inputEvents';

/** The highlighter's named colour styles, as it offers them. */
export const CodeEditorSyntaxStyles = syntaxStyles;

const languages = { javascript: 'JavaScript', html: 'HTML' } as const satisfies Record<string, CodeLanguage>;
export type CodeEditorLanguage = keyof typeof languages;

/** The editor's style: the box's size and margins, each layer's line height, the input's colour, the rest for the code. */
export type CodeEditorStyle = Pick<ViewStyle, 'width' | 'height' | 'marginTop' | 'marginBottom'> &
  Omit<TextStyle, 'width' | 'height' | 'marginTop' | 'marginBottom' | 'padding'> & {
    padding?: number;
    inputLineHeight?: number;
    highlighterLineHeight?: number;
    inputColor?: string;
  };

type EditStep = (text: string, caret: number) => Edit;
type PendingEdit = { apply: EditStep; timer: ReturnType<typeof setTimeout> };

type Props = {
  style?: CodeEditorStyle;
  language: CodeEditorLanguage;
  syntaxStyle?: SyntaxStyle;
  /** Read once, when the editor is created. */
  initialValue?: string;
  /** The whole text, at creation and after every change. */
  onChange?: (text: string) => void;
  onKeyPress?: (key: string) => void;
  showLineNumbers?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  /** Reaches the text input. */
  ref?: Ref<TextInput>;
  testID?: string;
};

const DEFAULT_FONT = Platform.select({ ios: 'Menlo-Regular', default: 'monospace' });
const DEFAULT_FONT_SIZE = 16;
const DEFAULT_PADDING = 16;
const TRANSPARENT = 'rgba(0,0,0,0)';
// The edits wait for the input to report the typed character and the caret that follows it.
const DEFERRAL_MS = 10;
// The caret and the selection stay visible over the transparent text.
const CARET_COLOR = '#ffffff';
const SELECTION_COLOR = 'rgba(99, 122, 255, 0.45)';

/** Splits the caller's style between the outer box, the text input and the highlighter. */
function splitStyle(style: CodeEditorStyle, showLineNumbers: boolean) {
  const {
    width,
    height,
    marginTop,
    marginBottom,
    inputLineHeight,
    highlighterLineHeight,
    inputColor = TRANSPARENT,
    fontFamily = DEFAULT_FONT,
    fontSize = DEFAULT_FONT_SIZE,
    padding = DEFAULT_PADDING,
    ...rest
  } = style;
  const font = { fontFamily, fontSize };
  return {
    box: { width, height, marginTop, marginBottom },
    input: {
      ...font,
      lineHeight: inputLineHeight,
      color: inputColor,
      padding,
      paddingLeft: showLineNumbers ? LINE_NUMBER_SHARE * fontSize : padding,
    },
    highlighter: { ...rest, ...font, padding, lineHeight: highlighterLineHeight },
  };
}

/**
 * A code input: a transparent text input laid exactly over the highlighted code, which indents new lines and
 * closes brackets and quotes by itself.
 */
export function CodeEditor({
  style = {},
  language,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  initialValue = '',
  onChange,
  onKeyPress,
  showLineNumbers = false,
  readOnly = false,
  autoFocus = true,
  ref,
  testID = 'code-editor',
}: Props) {
  const [text, setText] = useState(initialValue);
  // Given to the input only right after the editor moved the caret itself; the learner's own moves clear it.
  const [placedCaret, setPlacedCaret] = useState<Selection>();
  const [scroll, setScroll] = useState<ScrollOffset>({ x: 0, y: 0 });
  // The deferred edits read the text and caret of the moment they run.
  const current = useRef({ text: initialValue, selection: { start: 0, end: 0 } });
  const pending = useRef<PendingEdit[]>([]);
  const reportChange = useEffectEvent((changed: string) => onChange?.(changed));

  useEffect(() => reportChange(text), [text]);
  useEffect(() => {
    const edits = pending.current;
    return () => edits.forEach((edit) => clearTimeout(edit.timer));
  }, []);

  const replaceText = (next: string, cursor?: number) => {
    current.current.text = next;
    setText(next);
    if (cursor === undefined) return;
    const caret = { start: cursor, end: cursor };
    current.current.selection = caret;
    setPlacedCaret(caret);
  };

  const run = (edit: PendingEdit) => {
    clearTimeout(edit.timer);
    pending.current = pending.current.filter((other) => other !== edit);
    const { text: now, selection } = current.current;
    const result = edit.apply(now, selection.start);
    replaceText(result.text, result.cursor);
  };

  const later = (apply: EditStep) => {
    const edit: PendingEdit = { apply, timer: setTimeout(() => run(edit), DEFERRAL_MS) };
    pending.current = [...pending.current, edit];
  };

  // The input reports a change first as an event, then as the new text. Where the event tells the caret too
  // (in the browser), the edits waiting for that change need not wait any longer: they run with it, before a
  // fast next key can move the caret.
  const caretCameWithChange = useRef(false);
  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const selection = selectionAfterChange(event);
    caretCameWithChange.current = selection !== undefined;
    if (selection) current.current.selection = selection;
  };

  const handleChangeText = (typed: string) => {
    const change = changeText(current.current.text, typed);
    replaceText(change.text, change.cursor);
    if (caretCameWithChange.current) pending.current.forEach(run);
  };

  const handleSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    current.current.selection = event.nativeEvent.selection;
    setPlacedCaret(undefined);
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (!readOnly && !typedNothing(event)) {
      if (key === 'Enter') later(addIndentation);
      else if (isOpenBrace(key)) later((now, caret) => addClosingBrace(now, caret, key));
    }
    onKeyPress?.(key);
  };

  const handleScroll = (event: InputScrollEvent) => setScroll(scrollOffsetOf(event));

  const layers = splitStyle(style, showLineNumbers);
  return (
    <View testID={testID} style={[styles.box, layers.box]}>
      <ASyntaxHighlighter
        testID={`${testID}-highlighter`}
        code={text}
        language={languages[language]}
        style={syntaxStyle}
        showLineNumbers={showLineNumbers}
        textStyle={layers.highlighter}
        scrollOffset={scroll}
      />
      <TextInput
        ref={ref}
        testID={`${testID}-input`}
        style={[StyleSheet.absoluteFill, styles.input, layers.input]}
        value={text}
        selection={placedCaret}
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="ascii-capable"
        editable={!readOnly}
        autoFocus={autoFocus}
        cursorColor={CARET_COLOR}
        selectionColor={SELECTION_COLOR}
        onChange={handleChange}
        onChangeText={handleChangeText}
        onSelectionChange={handleSelectionChange}
        onKeyPress={handleKeyPress}
        onScroll={handleScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The browser wraps long lines and draws the caret in the (transparent) text colour unless told otherwise;
  // the code beneath neither wraps nor hides its caret.
  input: Platform.select<TextStyle>({
    web: { whiteSpace: 'pre', caretColor: CARET_COLOR } as unknown as TextStyle,
    default: {},
  }),
});

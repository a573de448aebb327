import { Fragment, memo, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { useFirstFramePainted } from './firstFrame';
import type { CodeLanguage } from './lessonProps';
import { highlightedLines } from './syntaxRuns';
import type { SyntaxStyle } from './syntaxStyles';

export const DEFAULT_CODE_SIZE = 15;
const CODE_FONT = Platform.select({ ios: 'Menlo-Regular', default: 'monospace' });
const DEFAULT_PADDING = 10;
/** Width of the line-number column, in font sizes; the code starts right after it. */
export const LINE_NUMBER_SHARE = 1.75;

export type ScrollOffset = { x: number; y: number };

type Props = {
  code: string;
  language: CodeLanguage;
  style: SyntaxStyle;
  /** The size is the font-size offset plus this, unless `textStyle` gives a size of its own. */
  defaultSize?: number;
  showLineNumbers?: boolean;
  /** The caller's font family, size, padding and line height, for layers that must lie exactly over the code. */
  textStyle?: StyleProp<TextStyle>;
  /** When given, the block does not scroll by itself: it shows the code from this offset. */
  scrollOffset?: ScrollOffset;
  testID?: string;
};

const lineNumbers = (code: string) =>
  code
    .split('\n')
    .map((_, index) => index + 1)
    .join('\n');

const paddingKeys = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

function splitPadding(style: TextStyle) {
  const padding: ViewStyle = {};
  const text: TextStyle = { ...style };
  for (const key of paddingKeys) {
    if (style[key] !== undefined) padding[key] = style[key];
    delete text[key];
  }
  return { padding, text };
}

/**
 * Code coloured by language; long lines scroll sideways. The first frame shows the code in the block's
 * plain colour, laid out as the coloured code is: colouring a sample takes longer than drawing the rest
 * of a screen, so it follows once that frame is on the screen.
 */
export const ASyntaxHighlighter = memo(function ASyntaxHighlighter({
  code,
  language,
  style,
  defaultSize = DEFAULT_CODE_SIZE,
  showLineNumbers = false,
  textStyle,
  scrollOffset,
  testID,
}: Props) {
  const { FontSize } = useAppContext();
  const coloured = useFirstFramePainted();
  const lines = useMemo(
    () => (coloured ? highlightedLines(code, language, style) : undefined),
    [coloured, code, language, style],
  );
  const { padding, text } = splitPadding(StyleSheet.flatten(textStyle) ?? {});
  const fontSize = text.fontSize ?? FontSize + defaultSize;
  const font: TextStyle = { fontFamily: CODE_FONT, ...text, fontSize };
  const gutter = LINE_NUMBER_SHARE * fontSize;

  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);
  const following = scrollOffset !== undefined;
  const { x, y } = scrollOffset ?? { x: 0, y: 0 };
  useEffect(() => {
    if (!following) return;
    outer.current?.scrollTo({ y, animated: false });
    inner.current?.scrollTo({ x, animated: false });
  }, [following, x, y]);

  const block = (
    <ScrollView
      ref={inner}
      horizontal
      scrollEnabled={!following}
      contentContainerStyle={[styles.content, padding, showLineNumbers && { paddingLeft: 0 }]}
    >
      {showLineNumbers ? (
        <Text
          style={[
            font,
            styles.lineNumbers,
            { width: gutter, paddingRight: fontSize / 2, color: style.lineNumberColor },
          ]}
        >
          {lineNumbers(code)}
        </Text>
      ) : null}
      <Text testID={testID ? `${testID}-text` : undefined} style={[font, { color: style.color }]}>
        {lines
          ? lines.map((line, index) => (
              <Fragment key={index}>
                {index > 0 ? '\n' : null}
                {line.map((run, at) => (
                  <Text key={at} style={run.style}>
                    {run.text}
                  </Text>
                ))}
              </Fragment>
            ))
          : code}
      </Text>
    </ScrollView>
  );

  if (!following) {
    return (
      <View testID={testID} style={{ backgroundColor: style.background }}>
        {block}
      </View>
    );
  }
  return (
    <ScrollView
      ref={outer}
      testID={testID}
      scrollEnabled={false}
      style={[styles.outer, { backgroundColor: style.background }]}
    >
      {block}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { padding: DEFAULT_PADDING },
  lineNumbers: { textAlign: 'right' },
});

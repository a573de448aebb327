/*
 * Draws an exercise's optional introduction above its question, both through the same highlighter
 * with the same words and style. The component is memoised, so callers must pass the same words
 * and style objects from render to render, or it draws again each time.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../../core/palette';
import { AHighlighter } from './AHighlighter';
import type { WordList } from './lessonProps';

type Props = {
  /** The introductory text, when the screen shows one. */
  extraText?: string;
  question: string;
  words: WordList;
  style: StyleProp<TextStyle>;
};

/** An exercise's introductory text and question, their highlight words in the accent colour. */
export const ExerciseTexts = memo(function ExerciseTexts({ extraText, question, words, style }: Props) {
  // Only undefined leaves the introduction out; an empty string still draws its block.
  return (
    <>
      {extraText === undefined ? null : (
        <AHighlighter
          testID="extra-text"
          text={extraText}
          wordHighlight={words}
          highlight={styles.word}
          style={style}
          defaultSize={23}
        />
      )}
      <AHighlighter
        testID="question"
        text={question}
        wordHighlight={words}
        highlight={styles.word}
        style={style}
        defaultSize={23}
      />
    </>
  );
});

const styles = StyleSheet.create({ word: { color: palette.accent } });

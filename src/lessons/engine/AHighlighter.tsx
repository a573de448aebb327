import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { DEFAULT_TEXT_SIZE } from '../../widgets/AText';
import { useFirstFramePainted } from './firstFrame';
import { highlightRuns } from './highlightRuns';
import type { WordList } from './lessonProps';

type Props = {
  text?: string;
  wordHighlight: WordList;
  highlight: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  defaultSize?: number;
  testID?: string;
};

/** A text whose given words are coloured (from its second frame on); its size follows the font-size offset. */
export function AHighlighter({
  text = '',
  wordHighlight,
  highlight,
  style,
  defaultSize = DEFAULT_TEXT_SIZE,
  testID,
}: Props) {
  const { FontSize } = useAppContext();
  // Finding the words takes a pattern per word, slow to build the first time: the first frame shows the
  // text in its plain colour, and the words take their colour next (a colour only, so nothing moves).
  const painted = useFirstFramePainted();
  // The texts and words of a screen do not change while the learner types or chooses on it.
  const runs = useMemo(
    () => (painted ? highlightRuns(text, wordHighlight) : [{ text, highlighted: false }]),
    [painted, text, wordHighlight],
  );
  return (
    <Text testID={testID} style={StyleSheet.flatten([style, { fontSize: FontSize + defaultSize }])}>
      {runs.map((run, index) =>
        run.highlighted ? (
          <Text key={index} style={highlight}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

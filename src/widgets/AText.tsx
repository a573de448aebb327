/*
 * Draws text at a base size plus the offset held in the app's settings context.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '../core/AppContext';

export const DEFAULT_TEXT_SIZE = 20;

type Props = {
  defaultSize?: number;
  /**
   * A fontSize given here has no effect, as the computed size is merged in last.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  numberOfLines?: number;
};

/** Text whose size follows the learner's font-size offset. */
export function AText({ defaultSize = DEFAULT_TEXT_SIZE, style, children, testID, numberOfLines }: Props) {
  // An offset, not a size: 3 with a defaultSize of 16 draws at 19.
  const { FontSize } = useAppContext();
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={StyleSheet.flatten([style, { fontSize: FontSize + defaultSize }])}
    >
      {children}
    </Text>
  );
}

/*
 * Draws one horizontal bar from a single percent string. `progresso` feeds both the fill's width
 * and, parsed to a number, the value announced to screen readers, so the two cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import { useAppContext } from '../../core/AppContext';
import { isDark } from '../../core/themes';
import type { PercentText } from './lessonProps';
import { palette } from '../../core/palette';

type Props = { progresso: PercentText; track?: string };

/** The strip at the top of a lesson screen, filled as far as the lesson has come. */
export const ProgressBar = memo(function ProgressBar({ progresso, track }: Props) {
  // The theme only matters when `track` is absent, because `??` lets a given colour win. With
  // '30%' the fill is 30% wide and the announced value is 30.
  const dark = isDark(useAppContext().theme);
  const { t } = useTexts();
  return (
    <View
      testID="progress-bar"
      role="progressbar"
      aria-label={t('screenReader.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={parseFloat(progresso)}
      style={[styles.track, { backgroundColor: track ?? (dark ? '#273f55' : palette.outlineLight) }]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: progresso }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: 8 },
  fill: { height: '100%', backgroundColor: palette.accent },
});

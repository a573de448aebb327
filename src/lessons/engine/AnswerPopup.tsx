import { useIsFocused, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts, type TranslationKey } from '../../i18n/i18n';
import { AText } from '../../widgets/AText';
import { OpButton } from '../../widgets/OpButton';
import type { Verdict } from './answers';

/** The panel's top edge, as a share of the window's height: it covers the bottom fifth, verify button included. */
const PANEL_TOP = 0.8;

const looks: Record<Verdict, { message: TranslationKey; button: TranslationKey; style: string; testID: string }> = {
  right: { message: 'congrats', button: 'continue', style: 'modalButton', testID: 'popup-continue' },
  wrong: { message: 'oh no', button: 'try again', style: 'modalButtonE', testID: 'popup-try-again' },
};

// The back gesture closes the wrong pop-up as its button does; the right one waits for its button.
const ignoreBack = () => undefined;

type Props = {
  verdict: Verdict;
  visible: boolean;
  onPress: () => void;
  /** The back gesture closes the wrong pop-up; off, only the button does. */
  backCloses?: boolean;
};

/** The pop-up after a verdict: it covers the screen, its panel across the bottom fifth; it opens and closes at once. */
export const AnswerPopup = memo(function AnswerPopup({ verdict, visible, onPress, backCloses = true }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  const look = looks[verdict];
  // Read at each draw: on a phone turned on its side, or a resized window, the panel keeps to the bottom fifth.
  const { height } = useWindowDimensions();
  // A modal layer is drawn above every screen: while the learner is on the next one, the pop-up that led
  // there stays open for the way back but is not drawn.
  const onScreen = useIsFocused();
  // The verdict shows in the frame after the tap, and the pop-up leaves as soon as its button is tapped:
  // a fading modal layer would stay clear for its first frames, and a closing one would fade out (in the
  // browser for a fixed quarter of a second, whatever its animation) over the screen that the tap shows.
  if (!visible || !onScreen) return null;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={verdict === 'wrong' && backCloses ? onPress : ignoreBack}
      aria-label={t(look.message)}
    >
      <View style={styles.cover}>
        <View
          style={[styles.panel, { top: PANEL_TOP * height, backgroundColor: colors.card }]}
          testID={`popup-${verdict}`}
        >
          {/* An alert: the reader says the verdict as soon as the pop-up opens. */}
          <View role="alert">
            <AText defaultSize={23} style={[styles.message, { color: colors.text }]}>
              {t(look.message)}
            </AText>
          </View>
          <OpButton theme={look.style} title={t(look.button)} onPressFunction={onPress} testID={look.testID} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  cover: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0, 0.2)',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  message: { fontWeight: 'bold', marginBottom: 12 },
});

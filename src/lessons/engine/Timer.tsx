import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import type { AppNavigation } from '../../core/navigation';
import { takeDoubleTime } from './doubleTime';
import { countdownSeconds, type Seconds } from './lessonProps';
import { palette } from '../../core/palette';

type Props = { navigation: AppNavigation; seconds: Seconds };

/** The exercise countdown; 9999 stands for none, which draws, reads and writes nothing. */
export const Timer = memo(function Timer({ navigation, seconds }: Props) {
  const length = countdownSeconds(seconds);
  return length === undefined ? null : <Countdown navigation={navigation} length={length} />;
});

function Countdown({ navigation, length }: { navigation: AppNavigation; length: number }) {
  const [remaining, setRemaining] = useState(length);
  const { t } = useTexts();
  const focused = useIsFocused();

  // Every arrival may spend a booster, also a return to a screen that has run out.
  useFocusEffect(
    useCallback(() => {
      takeDoubleTime().then((doubled) => doubled && setRemaining(2 * length));
    }, [length]),
  );

  useEffect(() => {
    if (!focused || remaining <= 0) return;
    const tick = setTimeout(() => setRemaining((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [focused, remaining]);

  // Runs when the count changes, so a screen left at zero opens the time-out screen only once.
  useEffect(() => {
    if (remaining <= 0) navigation.navigate('SorryView');
  }, [remaining, navigation]);

  return (
    // Read out as it changes, without cutting into what the reader is saying.
    <View
      pointerEvents="none"
      role="timer"
      aria-label={t('screenReader.countdown')}
      aria-live="polite"
      style={styles.place}
    >
      <Text testID="countdown" style={styles.number}>
        {Math.max(remaining, 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 25, right: '50%', zIndex: 1 },
  number: { color: palette.accent, fontSize: 22 },
});

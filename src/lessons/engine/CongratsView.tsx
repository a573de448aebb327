import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictures } from '../../assets/pictures';
import { useTexts, type TranslationKey } from '../../shell/i18n';
import { log } from '../../shell/log';
import { useAppNavigation } from '../../shell/navigation';
import type { RouteName } from '../../shell/routes';
import { AText } from '../../widgets/AText';
import { drawReward, readXpReward, writeReward } from './reward';
import { ResultsLayout } from './ResultsLayout';

type Visit = { duzevurAvuz: number; xp: Promise<number>; left: boolean };

type Props = {
  /** DuzevurAvuz granted whatever the draw; by default the drawn amount. */
  fixedAmount?: number;
  /** Where leaving by the close icon or the button goes. */
  returnTo: RouteName;
  /** `returnTo` is the screen below in the stack: leaving goes back to it instead of opening it again. */
  backToStack?: boolean;
};

/** A results screen that grants a drawn reward on every arrival, and writes it when the learner leaves by its controls. */
export function RewardScreen({ fixedAmount, returnTo, backToStack = false }: Props) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [shown, setShown] = useState<{ message?: TranslationKey; duzevurAvuz: number; xp: number }>({
    duzevurAvuz: 0,
    xp: 0,
  });
  const visit = useRef<Visit>(undefined);

  useFocusEffect(
    useCallback(() => {
      const draw = drawReward();
      const duzevurAvuz = fixedAmount ?? draw.duzevurAvuz;
      setShown({ message: draw.message, duzevurAvuz, xp: 0 });
      const xp = readXpReward();
      const thisVisit: Visit = { duzevurAvuz, xp, left: false };
      visit.current = thisVisit;
      xp.then((reward) => visit.current === thisVisit && setShown((now) => ({ ...now, xp: reward }))).catch((error) =>
        log.error('Error reading double XP:', error),
      );
    }, [fixedAmount]),
  );

  // The XP reward is unknown until the reads are back, so leaving waits for them; a second tap writes nothing more.
  const setData = async () => {
    const current = visit.current;
    if (!current || current.left) return;
    current.left = true;
    try {
      await writeReward(current.duzevurAvuz, await current.xp);
    } catch (error) {
      log.error('Error granting the reward:', error);
    }
    if (backToStack) navigation.popTo(returnTo);
    else navigation.navigate(returnTo);
  };

  const textStyle = [styles.text, { color: colors.text }];
  return (
    <ResultsLayout onLeave={setData} picture={pictures.robotHappy} pictureLabel="screenReader.picture.robot happy">
      <AText testID="reward-message" defaultSize={30} style={textStyle}>
        {shown.message ? t(shown.message) : ''}
      </AText>
      <AText
        testID="reward-duzevurAvuz"
        defaultSize={30}
        style={textStyle}
      >{`+${shown.duzevurAvuz} DuzevurAvuz`}</AText>
      <AText testID="reward-xp" defaultSize={30} style={textStyle}>{`+${shown.xp} XP`}</AText>
    </ResultsLayout>
  );
}

/** The success screen at the end of a lesson. */
export const CongratsView = () => <RewardScreen returnTo="Home" />;

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center' },
});

import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictures } from '../../assets/pictures';
import { useTexts, type TranslationKey } from '../../i18n/i18n';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation';
import type { RouteName } from '../../core/routes';
import { AText } from '../../widgets/AText';
import { drawReward, readXpReward, writeReward } from './reward';
import { ResultsLayout } from './ResultsLayout';
import { RESULTS_ROUTE, spendReward, type RewardRoute } from './rewardTokens';

/**
 * One arrival: the reward it grants (none for an arrival that no earning move led to), whether it has left by the
 * screen's controls, and whether the screen has lost focus since.
 */
type Visit = { reward?: { duzevurAvuz: number; xp: Promise<number> }; left: boolean; ended: boolean };

type Props = {
  /** The route whose token an arrival spends to grant the reward. */
  grant: RewardRoute;
  /** DuzevurAvuz granted whatever the draw; by default the drawn amount. */
  fixedAmount?: number;
  /** Where leaving by the close icon or the button goes. */
  returnTo: RouteName;
  /** `returnTo` is the screen below in the stack: leaving goes back to it instead of opening it again. */
  backToStack?: boolean;
};

/**
 * A results screen that grants a drawn reward on every arrival that the move earning it led to, and writes it
 * when the learner leaves by its controls. Reached any other way, it shows no reward and leads to "Home".
 */
export function RewardScreen({ grant, fixedAmount, returnTo, backToStack = false }: Props) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const [shown, setShown] = useState<{ message?: TranslationKey; duzevurAvuz: number; xp: number }>();
  const visit = useRef<Visit>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Run again within one arrival (the stack handing the screen a new navigation object): the same visit.
      if (visit.current && !visit.current.ended) return;
      if (!spendReward(grant)) {
        visit.current = { left: false, ended: false };
        setShown(undefined);
        return;
      }
      const draw = drawReward();
      const duzevurAvuz = fixedAmount ?? draw.duzevurAvuz;
      setShown({ message: draw.message, duzevurAvuz, xp: 0 });
      const xp = readXpReward();
      const thisVisit: Visit = { reward: { duzevurAvuz, xp }, left: false, ended: false };
      visit.current = thisVisit;
      xp.then((reward) => visit.current === thisVisit && setShown((now) => now && { ...now, xp: reward })).catch(
        (error) => log.error('Error reading double XP:', error),
      );
    }, [grant, fixedAmount]),
  );

  // An arrival ends when the screen loses focus: the next focus is another arrival, which needs a token of its own.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (visit.current) visit.current.ended = true;
      }),
    [navigation],
  );

  // The XP reward is unknown until the reads are back, so leaving waits for them; a second tap writes nothing more.
  const setData = async () => {
    const current = visit.current;
    if (!current || current.left) return;
    current.left = true;
    const { reward } = current;
    if (!reward) {
      navigation.navigate('Home');
      return;
    }
    try {
      await writeReward(reward.duzevurAvuz, await reward.xp);
    } catch (error) {
      log.error('Error granting the reward:', error);
    }
    if (backToStack) navigation.popTo(returnTo);
    else navigation.navigate(returnTo);
  };

  const textStyle = [styles.text, { color: colors.text }];
  return (
    <ResultsLayout onLeave={setData} picture={pictures.robotHappy} pictureLabel="screenReader.picture.robot happy">
      {shown ? (
        <>
          <AText testID="reward-message" defaultSize={30} style={textStyle}>
            {shown.message ? t(shown.message) : ''}
          </AText>
          <AText
            testID="reward-duzevurAvuz"
            defaultSize={30}
            style={textStyle}
          >{`+${shown.duzevurAvuz} DuzevurAvuz`}</AText>
          <AText testID="reward-xp" defaultSize={30} style={textStyle}>{`+${shown.xp} XP`}</AText>
        </>
      ) : null}
    </ResultsLayout>
  );
}

/** The success screen at the end of a lesson. */
export const CongratsView = () => <RewardScreen grant={RESULTS_ROUTE} returnTo="Home" />;

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center' },
});

/*
 * Lists a course's modules as expandable cards and passes the completed lessons to their buttons.
 * The list owns two pieces of state, the completed-lessons text and one open flag per card, and
 * hands the text down to each `CardPanel`. Gaining focus starts a fresh read of that text, so
 * coming back from a lesson updates the buttons.
 */
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ScaledSize } from 'react-native';

import { lessonRecordingsSettled } from '../accounts/learner';
import { readKey } from '../accounts/session';
import { pictures } from '../assets/pictures';
import { useTexts } from '../i18n/i18n';
import { log } from '../core/log';
import { useAppNavigation } from '../core/navigation';
import { ExpandableCard } from '../widgets/ExpandableCard';
import { OpButton } from '../widgets/OpButton';
import type { Course, ModuleCard } from './courses';
import { lessonButton } from './lessonRows';

function CardPanel({ card, completed }: { card: ModuleCard; completed: string | null }) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  // The hooks above have to run before this early return, as React needs the same hook calls on
  // every render.
  if (card.lessons.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.oops, { color: colors.text }]}>{t('Oops')}</Text>
        <Image
          source={pictures.robotSad}
          resizeMode="contain"
          style={{ width: width / 4, height: height / 4 }}
          aria-label={t('screenReader.picture.robot sad')}
        />
      </View>
    );
  }
  return card.lessons.map((row) => {
    // `lessonButton` may give nothing for a row, which is then left out; a button without a route
    // is drawn, but its press does nothing.
    const button = lessonButton(row);
    return button ? (
      <View key={row.lessonId} style={styles.row}>
        <OpButton
          testID={`lesson-${row.lessonId}`}
          theme="classButton"
          title={t(button.title)}
          AulasSalvarOp={completed}
          Verify={row.lessonId}
          onPressFunction={() => button.route && navigation.navigate(button.route)}
        />
      </View>
    ) : null;
  });
}

/** The module cards of one course; each opens and closes on a tap, independently of the others. */
export function CardList({ course }: { course: Course }) {
  const { t } = useTexts();
  // Sizes follow the window: a phone turned on its side, or a resized browser window, draws the cards anew.
  const windowSize = useWindowDimensions();
  const size = useMemo(() => cardSizeIn(windowSize), [windowSize]);
  // The empty text until the first read; null when the key is absent.
  const [completed, setCompleted] = useState<string | null>('');
  // One flag per card, computed on mount alone. A different course passed to a mounted list would
  // meet the old flags, so changing course needs a fresh list.
  const [open, setOpen] = useState<readonly boolean[]>(() => course.cards.map(() => false));

  // The empty dependency list keeps the callback identical between renders; a new one each time
  // would run the effect, and so the read, again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Pending lesson recordings are awaited before the read, or a lesson finished just now could
      // be missing from it. If either step fails, the error is logged and the earlier text stays.
      lessonRecordingsSettled()
        .then(() => readKey('aulas'))
        .then(setCompleted)
        .catch((error) => log.error('Error reading Aulas:', error));
    }, []),
  );

  const toggle = (index: number) => setOpen((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  return (
    <View>
      {course.cards.map((card, index) => (
        <ExpandableCard
          key={card.title}
          testID={`card-${course.tela}-${index + 1}`}
          title={t(card.title)}
          subtitle={t(card.subtitle)}
          picture={pictures[card.picture]}
          size={size}
          expanded={open[index]}
          onToggle={() => toggle(index)}
        >
          <CardPanel card={card} completed={completed} />
        </ExpandableCard>
      ))}
    </View>
  );
}

/**
 * For a window of 400 by 800 the card is 152 high and its picture 100 by 128.
 */
const cardSizeIn = ({ width, height }: ScaledSize) => ({
  height: height * 0.19,
  picture: { width: width * 0.25, height: height * 0.16 },
});

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  oops: { fontSize: 20, textAlign: 'center' },
});

/*
 * Stands in for the whole app while this tab does not hold it, and offers a button that takes the
 * app over. The outer component supplies the theme from the app context, and the inner one picks
 * its texts by the hold state and starts the move.
 */
import { ThemeProvider, type Theme } from '@react-navigation/native';
import { useState } from 'react';

import { pictures } from '../assets/pictures';
import { useTexts, type TranslationKey } from '../i18n/i18n';
import { useAppContext } from '../core/AppContext';
import { OpButton } from '../widgets/OpButton';
import { RobotNotice } from '../widgets/RobotNotice';
import { takeAppHere } from './tabHandoff';
import type { TabHold } from './tabHold';

const texts = {
  elsewhere: { title: 'tab.elsewhere.title', message: 'tab.elsewhere.message' },
  moved: { title: 'tab.moved.title', message: 'tab.moved.message' },
} as const satisfies Record<string, Record<string, TranslationKey>>;

/**
 * Taking 'here' and 'asking' out leaves the states that index texts, so a state added to TabHold
 * fails to compile at texts[hold] until it has a title and a message.
 */
type Hold = Exclude<TabHold, 'here' | 'asking'>;

/** Says that another tab holds the app, and offers to move it to this one. */
export function OtherTabNotice({ hold }: { hold: Hold }) {
  const { theme } = useAppContext();
  // Drawn in place of the navigation container, which would otherwise hand the theme down.
  return (
    <ThemeProvider value={theme as Theme}>
      <Notice hold={hold} />
    </ThemeProvider>
  );
}

function Notice({ hold }: { hold: Hold }) {
  const { t } = useTexts();
  const [moving, setMoving] = useState(false);

  const useHere = () => {
    // Nothing here sets this back to false, so the button takes one press for as long as the
    // notice stays mounted.
    setMoving(true);
    takeAppHere();
  };

  return (
    <RobotNotice
      testID="other-tab-notice"
      picture={pictures.robotThinking}
      pictureLabel="screenReader.picture.robot thinking"
      title={texts[hold].title}
      message={texts[hold].message}
    >
      <OpButton
        testID="use-here"
        theme="nextButton"
        title={t('tab.use here')}
        disabled={moving}
        onPressFunction={useHere}
      />
    </RobotNotice>
  );
}

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { translate } from '../i18n/i18n';
import { lazyChunk } from '../core/lazyChunk';
import { log } from '../core/log';
import { readAhead } from '../core/readAhead';
import { useAppContext } from '../core/AppContext';
import { ChunkBoundary } from '../widgets/ChunkBoundary';
import { LoadingScreen } from '../widgets/LoadingScreen';
import { onDoubleXpEnd } from './doubleXp';
import { restoreSession } from './learner';
import { NOBODY, signedInLearner } from './session';
import { onTabHoldChange, tabHold } from './tabHold';

// Shown only while another tab holds the app: its buttons and their icon fonts do not come with the first load.
const OtherTabNotice = lazyChunk(() => import('./OtherTabNotice').then((module) => module.OtherTabNotice));

const learnerAtStart = readAhead(signedInLearner);

/** Begins reading who is signed in at start-up: with nobody, there is nothing to restore and the first render goes on. */
export const readLearnerAhead = learnerAtStart.begin;

/**
 * Stands between the settings and the screens: at start it rewrites the signed-in learner's keys
 * from their row before any screen reads them, it says when double XP ends, and while another tab
 * holds the app it shows that instead of any screen, so nothing here claims what it cannot store.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  const hold = useSyncExternalStore(onTabHoldChange, tabHold);
  const { showAlert } = useAppContext();
  const [ahead] = useState(learnerAtStart.take);
  const [restored, setRestored] = useState(ahead.done?.value === NOBODY);

  useEffect(
    () => onDoubleXpEnd(() => showAlert(translate('alert.market.title'), translate('alert.market.message.doubleXP'))),
    [showAlert],
  );

  useEffect(() => {
    if (restored) return;
    restoreSession()
      .catch((error) => log.error('Error restoring the session:', error))
      .finally(() => setRestored(true));
  }, [restored]);

  // Only a moment, on loading a tab that handed the app over: the tab it went to answers at once, if it is open.
  if (hold === 'asking') return <LoadingScreen />;
  if (hold !== 'here') {
    return (
      <ChunkBoundary>
        <OtherTabNotice hold={hold} />
      </ChunkBoundary>
    );
  }
  return restored ? children : null;
}

import { readLearnerAhead, SessionGate } from '../accounts/SessionGate';
import { holdLessonAtStart } from '../lessons/catalogue/lessonLoading';
import { App } from './App';
import { AppProvider, readSettingsAhead } from './AppProvider';
import { GestureRoot } from './GestureRoot';
import { routeAtStartAddress } from './linking';
import { loadRobotoAhead } from './robotoFirst';

export function AppWithContext() {
  return (
    <GestureRoot>
      <AppProvider>
        <SessionGate>
          <App />
        </SessionGate>
      </AppProvider>
    </GestureRoot>
  );
}

/**
 * Begins what the first frame waits for (the stored settings, who is signed in, Roboto) before anything
 * renders: they are read by the time React draws, so its first render draws the first screen. A lesson's
 * address opened afresh has its lesson's routes in the stack from that render.
 */
export function readAheadOfFirstDraw() {
  readSettingsAhead();
  readLearnerAhead();
  loadRobotoAhead();
  holdLessonAtStart(routeAtStartAddress());
}

import { readLearnerAhead, SessionGate } from '../accounts/SessionGate';
import { App, loadRobotoAhead } from './App';
import { AppProvider, readSettingsAhead } from './AppProvider';
import { GestureRoot } from './GestureRoot';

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
 * renders: they are read by the time React draws, so its first render draws the first screen.
 */
export function readAheadOfFirstDraw() {
  readSettingsAhead();
  readLearnerAhead();
  loadRobotoAhead();
}

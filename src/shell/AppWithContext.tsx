/*
 * Nests the app's wrappers: App takes its theme from the context, so it must stay inside
 * AppProvider.
 */
import { SessionGate } from '../accounts/SessionGate';
import { App } from './App';
import { AppProvider } from './AppContext';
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

import { listenForTakeOver, movedAwayAtLoad, retryIfJustTaken } from './tabHandoff';

/**
 * Whether this tab holds the app: 'here' (it may open the database and write), 'elsewhere' (another
 * tab holds the database, so this one cannot store anything) or 'moved' (this tab handed the app
 * over to another and stopped writing). Phones hold it always.
 */
export type TabHold = 'here' | 'elsewhere' | 'moved';

let hold: TabHold = movedAwayAtLoad() ? 'moved' : 'here';
const listeners = new Set<() => void>();

export const tabHold = () => hold;
export const holdsApp = () => hold === 'here';

listenForTakeOver(holdsApp);

export function setTabHold(next: TabHold) {
  if (next === hold) return;
  hold = next;
  if (next === 'elsewhere') retryIfJustTaken();
  listeners.forEach((listener) => listener());
}

/** Calls `listener` on every change of the hold; returns the unsubscribe. */
export function onTabHoldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

import { listenForTakeOver, movedAwayAtLoad, retryIfJustTaken, stillHeldElsewhere } from './tabHandoff';

/**
 * Whether this tab holds the app: 'here' (it may open the database and write), 'elsewhere' (another
 * tab holds the database, so this one cannot store anything), 'moved' (this tab handed the app
 * over to another, which still holds it, and stopped writing) or 'asking' (it handed the app over
 * before it loaded, and is asking whether the other tab still holds it). Phones hold it always.
 */
export type TabHold = 'here' | 'elsewhere' | 'moved' | 'asking';

let hold: TabHold = movedAwayAtLoad() ? 'asking' : 'here';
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

const known: Promise<void> =
  hold === 'asking' ? stillHeldElsewhere().then((held) => setTabHold(held ? 'moved' : 'here')) : Promise.resolve();

/** Resolves once this tab knows whether it holds the app (at once, unless it is asking). */
export const tabHoldKnown = () => known;

/** Calls `listener` on every change of the hold; returns the unsubscribe. */
export function onTabHoldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

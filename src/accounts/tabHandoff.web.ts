// Moving the app between tabs of one browser. The tab that wants the app asks on a channel; the tab
// that holds it notes that it moved away and loads again, which lets go of the database's files, and
// once loaded (holding nothing) says so; the asking tab then loads again and opens the database.
// A tab that moved away asks, each time it loads, whether another tab still holds the app: one that was
// closed since leaves it to this tab.

const CHANNEL = 'Zizor02.tabs';
const MOVED_AWAY = 'Zizor02.movedAway';
const TAKEN_AT = 'Zizor02.takenAt';
const WAIT_FOR_RELEASE_MS = 3000;
// A tab of the same browser answers within a few milliseconds; this leaves room for a busy one.
const WAIT_FOR_HOLDER_MS = 500;
// The other tab's files may take a moment to close after it has loaded again.
const RETRY_AFTER_TAKING_MS = 500;
const RETRY_WITHIN_MS = 5000;

type Message = { type: 'take' } | { type: 'released' } | { type: 'who holds' } | { type: 'held' };

const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;
const post = (message: Message) => channel?.postMessage(message);

/** Set while this tab is taking the app: it holds it from its next load on. */
let taking = false;

/** Whether this tab handed the app over before it last loaded; if so, it asks whether it is still held elsewhere. */
export const movedAwayAtLoad = (): boolean => sessionStorage.getItem(MOVED_AWAY) === '1';

/**
 * Asks whether another tab holds the app this tab handed over, and says it has let go of the database. With no
 * answer, nobody holds it any more: this tab forgets that it moved away, and takes the app as usual.
 */
export async function stillHeldElsewhere(): Promise<boolean> {
  const held = await new Promise<boolean>((answered) => {
    if (!channel) return answered(false);
    const noAnswer = setTimeout(() => finish(false), WAIT_FOR_HOLDER_MS);
    const onMessage = (event: MessageEvent<Message>) => {
      if (event.data.type === 'held') finish(true);
    };
    function finish(answer: boolean) {
      clearTimeout(noAnswer);
      channel?.removeEventListener('message', onMessage);
      answered(answer);
    }
    channel.addEventListener('message', onMessage);
    // Asked before saying so: the tab taking the app loads again on hearing that it was let go.
    post({ type: 'who holds' });
    post({ type: 'released' });
  });
  if (!held) sessionStorage.removeItem(MOVED_AWAY);
  return held;
}

/** Lets another tab take the app from this one while `holdsApp()` says this tab has it, and answers who holds it. */
export function listenForTakeOver(holdsApp: () => boolean) {
  channel?.addEventListener('message', (event: MessageEvent<Message>) => {
    if (event.data.type === 'who holds' && (holdsApp() || taking)) post({ type: 'held' });
    if (event.data.type !== 'take' || !holdsApp()) return;
    sessionStorage.setItem(MOVED_AWAY, '1');
    window.location.reload();
  });
}

/** Asks the tab that holds the app to let it go, then loads this tab again to open the database here. */
export async function takeAppHere(): Promise<void> {
  taking = true;
  sessionStorage.removeItem(MOVED_AWAY);
  sessionStorage.setItem(TAKEN_AT, String(Date.now()));
  if (channel) {
    await new Promise<void>((released) => {
      // With no tab left to answer, the database is free already.
      const giveUp = setTimeout(released, WAIT_FOR_RELEASE_MS);
      const onMessage = (event: MessageEvent<Message>) => {
        if (event.data.type !== 'released') return;
        clearTimeout(giveUp);
        channel.removeEventListener('message', onMessage);
        released();
      };
      channel.addEventListener('message', onMessage);
      post({ type: 'take' });
    });
  }
  window.location.reload();
}

/** Called when this tab finds the database held elsewhere: just after taking the app, it tries again shortly. */
export function retryIfJustTaken() {
  const takenAt = Number(sessionStorage.getItem(TAKEN_AT));
  sessionStorage.removeItem(TAKEN_AT);
  if (Date.now() - takenAt < RETRY_WITHIN_MS) setTimeout(() => window.location.reload(), RETRY_AFTER_TAKING_MS);
}

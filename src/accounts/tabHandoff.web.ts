// Moving the app between tabs of one browser. The tab that wants the app asks on a channel; the tab
// that holds it notes that it moved away and loads again, which lets go of the database's files, and
// once loaded (holding nothing) says so; the asking tab then loads again and opens the database.

const CHANNEL = 'Zizor02.tabs';
const MOVED_AWAY = 'Zizor02.movedAway';
const TAKEN_AT = 'Zizor02.takenAt';
const WAIT_FOR_RELEASE_MS = 3000;
// The other tab's files may take a moment to close after it has loaded again.
const RETRY_AFTER_TAKING_MS = 500;
const RETRY_WITHIN_MS = 5000;

type Message = { type: 'take' } | { type: 'released' };

const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;

/** Whether this tab handed the app over before it last loaded; it then stays without the database. */
export function movedAwayAtLoad(): boolean {
  const moved = sessionStorage.getItem(MOVED_AWAY) === '1';
  if (moved) channel?.postMessage({ type: 'released' } satisfies Message);
  return moved;
}

/** Lets another tab take the app from this one while `holdsApp()` says this tab has it. */
export function listenForTakeOver(holdsApp: () => boolean) {
  channel?.addEventListener('message', (event: MessageEvent<Message>) => {
    if (event.data.type !== 'take' || !holdsApp()) return;
    sessionStorage.setItem(MOVED_AWAY, '1');
    window.location.reload();
  });
}

/** Asks the tab that holds the app to let it go, then loads this tab again to open the database here. */
export async function takeAppHere(): Promise<void> {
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
      channel.postMessage({ type: 'take' } satisfies Message);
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

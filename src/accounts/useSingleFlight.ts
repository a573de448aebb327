import { startTransition, useCallback, useRef, useState } from 'react';

/** Wraps an async action so that presses while it runs do nothing. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      // The flag refuses a second press at once; the screen is drawn in its busy look in a render of its own,
      // which React may slice, and not in the task of the press, which starts the action.
      startTransition(() => setBusy(true));
      try {
        await action(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return { run, busy };
}

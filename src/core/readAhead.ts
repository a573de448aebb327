type Begun<T> = { promise: Promise<T>; done?: { value: T } };

/** A read begun ahead, as a mount takes it: its value if it has already come, and a way to wait for it. */
export type Ahead<T> = { done?: { value: T }; wait: () => Promise<T> };

/**
 * A read that the first frame needs, begun at start-up, before anything renders, so that the first render
 * finds it done instead of drawing nothing and drawing again a task later (each such turn costs the first
 * screen a frame or more on a slow phone). A mount takes the read begun for it, once: a later mount, or one
 * with nothing begun, waits for a read of its own.
 */
export function readAhead<T>(read: () => Promise<T>) {
  let begun: Begun<T> | undefined;
  return {
    begin() {
      if (begun) return;
      const started: Begun<T> = { promise: read() };
      // A failed read is the mount's to report, when it waits for it.
      started.promise.then(
        (value) => (started.done = { value }),
        () => undefined,
      );
      begun = started;
    },
    take(): Ahead<T> {
      const taken = begun;
      begun = undefined;
      return taken ? { done: taken.done, wait: () => taken.promise } : { wait: read };
    },
  };
}

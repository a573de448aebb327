import type { RouteName } from './routes';

// A screen readied out of sight (preloaded into the root stack) is drawn in slices, between other work;
// whoever moves to it waits for that drawing first, so that the learner never sees it half-drawn.

const drawing = new Map<RouteName, Promise<void>>();

/** Says that the screen of `route` is being drawn out of sight; the function returned says it is done. */
export function startDrawingAhead(route: RouteName): () => void {
  let done = () => {};
  const drawn = new Promise<void>((resolve) => (done = resolve));
  drawing.set(route, drawn);
  return () => {
    if (drawing.get(route) === drawn) drawing.delete(route);
    // Whoever waits goes on in a task of its own: the drawing's last effects are work enough for theirs.
    setTimeout(done, 0);
  };
}

/** Resolves once the screen of `route` is no longer being drawn out of sight (at once when it is not). */
export const whenDrawnAhead = (route: RouteName): Promise<void> => drawing.get(route) ?? Promise.resolve();

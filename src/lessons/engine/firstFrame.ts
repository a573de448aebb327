import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];

// All that waits for the frame being drawn is released in one task after its paint, so that React
// draws the deferred parts of a screen together, once.
function afterNextPaint(callback: () => void): () => void {
  waiting.push(callback);
  if (waiting.length === 1) {
    // An animation frame's callbacks run just before its paint; a timer set there runs after the paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const released = waiting;
        waiting = [];
        for (const release of released) release();
      }, 0),
    );
  }
  return () => {
    waiting = waiting.filter((entry) => entry !== callback);
  };
}

/**
 * False while a screen's first frame is being drawn, true once that frame has been painted. What the
 * learner need not see in the first frame (the colours of code and of highlighted words, a layer that
 * fades in from clear) waits for it, so a tap that opens the screen shows it without waiting for that work.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

import { useEffect, useState } from 'react';

/**
 * False while a screen's first frame is being drawn, true once that frame has been painted. What the
 * learner need not see in the first frame (code colours, a layer that fades in from clear) waits for it,
 * so a tap that opens the screen shows it without waiting for that work.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame's callbacks run just before its paint; a timer set there runs after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

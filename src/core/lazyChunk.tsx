import { lazy, type ComponentType } from 'react';

// React's `lazy` keeps a failed load for good: a screen whose chunk did not arrive could then never be drawn
// again short of a reload. A chunk's component here stands in for one `lazy` at a time, and takes a new one,
// which loads afresh (a new request), once the learner asks to try again.

const failedLoads = new Set<() => void>();

/**
 * A component that comes in a chunk of its own: it suspends until `load` gives it, loading once. A load that
 * failed throws to the nearest error boundary, and is made anew when drawn after `retryFailedChunks`.
 */
export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): ComponentType<P> => {
    const Attempt = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(() => current === Attempt && (current = attempt()));
          throw error;
        },
      ),
    );
    return Attempt;
  };
  let current = attempt();
  function Chunk(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return Chunk;
}

/** Lets every load that failed be made again when its component is next drawn. */
export function retryFailedChunks() {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

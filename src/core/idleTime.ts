/** Runs `job` when the page is next idle (at once after the current task where idle callbacks do not exist); returns what cancels it. */
export function inIdleTime(job: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(job, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(job);
  return () => cancelIdleCallback(id);
}

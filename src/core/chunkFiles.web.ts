// A chunk of the web build that did not arrive: the connection may have dropped, or a newer build has replaced
// the files this page was built with (their names change with their contents), and only a page loaded afresh
// finds the new ones.

/** Whether a failed load's file is gone from the server, rather than out of reach for now. */
export async function chunkFilesGone(error: unknown): Promise<boolean> {
  const file = (error as { request?: unknown } | undefined)?.request;
  if (typeof file !== 'string') return false;
  try {
    const { status } = await fetch(file, { method: 'HEAD', cache: 'no-store' });
    return status === 404 || status === 410;
  } catch {
    return false;
  }
}

/** Loads the page afresh: what the learner has done is stored already. */
export const reloadApp = () => window.location.reload();

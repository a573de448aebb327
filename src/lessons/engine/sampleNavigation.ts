/** What the phone's web view asks before it loads an address. */
export type SampleRequest = { url: string; isTopFrame?: boolean };

// A sample given inline is the document "about:blank"; a link within it keeps that address and adds a fragment.
const SAMPLE_DOCUMENT = 'about:blank';

/**
 * Whether the sample's web view may go where it is asked: the sample itself and its in-page links only, so that
 * a link in a sample cannot carry the lesson screen to another site. A frame the sample's markup holds loads
 * what the markup names, as it does in the browser; it stays inside the sample's page.
 */
export function sampleMayLoad({ url, isTopFrame = true }: SampleRequest): boolean {
  if (!isTopFrame) return true;
  return url === SAMPLE_DOCUMENT || url.startsWith(`${SAMPLE_DOCUMENT}#`);
}

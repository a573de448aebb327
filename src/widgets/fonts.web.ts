// In the browser Roboto is the page's own: its head declares the cut font and asks for it with the page
// (public/index.html), so nothing here fetches it. The page's sans-serif draws what the cut lacks.

/** The font family of captions and titles. */
export const ROBOTO = 'Roboto, sans-serif';

/** Resolves once Roboto has loaded (or failed to); until then texts in it show in the browser's own font. */
export const loadRoboto = (): Promise<void> =>
  document.fonts.load('16px Roboto').then(
    () => undefined,
    () => undefined,
  );

/** A code sample rendered as a web page, kept apart from the app's own storage. */
export type CodeWebViewProps = {
  /** The page's markup, rendered unchanged. */
  html: string;
  /** The page scrolls inside this height. */
  height: number;
  testID?: string;
};

/** Sample text is enlarged so that a page written for a desktop reads on a phone. */
export const TEXT_ZOOM_PERCENT = 220;

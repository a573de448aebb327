// Geometry of the carousels' pages: each is 85% of the window wide; a help carousel's overlaps the next by 7.
export const PAGE_SHARE = 0.85;
export const PAGE_OVERLAP = 7;

export const pageWidth = (windowWidth: number) => PAGE_SHARE * windowWidth;

/** The page a settled swipe rests on, kept within the pages that exist. */
export function pageAtOffset(offsetX: number, windowWidth: number, pageCount: number): number {
  const page = Math.round(offsetX / pageWidth(windowWidth));
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** Where the paging area scrolls to show a page. */
export const offsetOfPage = (page: number, windowWidth: number, overlap = PAGE_OVERLAP) =>
  page * (pageWidth(windowWidth) - overlap);

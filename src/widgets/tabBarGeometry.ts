// The floating bar of "Home": laid over the bottom of every tab screen.
export const TAB_BAR_MARGIN = 16;
export const TAB_BAR_HEIGHT = 60;

/** Room a tab screen leaves at its bottom, so that the bar hides none of its content. */
export const TAB_BAR_CLEARANCE = TAB_BAR_MARGIN + TAB_BAR_HEIGHT + TAB_BAR_MARGIN;

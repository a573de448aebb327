/**
 * The words a learner types as content (a heading's words, a string's words) count without letter case and
 * without the blanks at either end; a blank inside still counts.
 */
export const contentForm = (text: string) => text.toUpperCase().trim();

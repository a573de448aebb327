import { buttons } from './basic/buttons';
import { comments } from './basic/comments';
import { discoveringHtml } from './basic/discoveringHtml';
import { headings } from './basic/headings';
import { images } from './basic/images';
import { paragraphs } from './basic/paragraphs';
import { bodySections } from './inter/bodySections';
import { genericSections } from './inter/genericSections';
import { headSection } from './inter/headSection';
import { links } from './inter/links';
import { lists } from './inter/lists';
import { embeddedMedia } from './older/embeddedMedia';
import { identifyingElements } from './older/identifyingElements';
import { inputTypes } from './older/inputTypes';
import { inputs } from './older/inputs';
import { lineBreaks } from './older/lineBreaks';
import { selectionLists } from './older/selectionLists';
import { tableRows } from './older/tableRows';
import { tables } from './older/tables';
import { practiceQuiz } from './practiceQuiz';

// The HTML course's lessons, for the checks and tests that walk them; the app loads each lesson on its own.

/** The course's lesson modules. */
export const lessons = [
  practiceQuiz,
  discoveringHtml,
  headings,
  paragraphs,
  buttons,
  images,
  comments,
  headSection,
  bodySections,
  lists,
  links,
  genericSections,
  identifyingElements,
  tables,
  tableRows,
  lineBreaks,
  inputs,
  inputTypes,
  selectionLists,
  embeddedMedia,
] as const;

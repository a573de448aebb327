import { catalogue, courseContents } from '../lessons';
import { routeIndexOf, routeIndexSource } from './routeIndex';
import { walkthrough } from './walkthrough';

// The files written from the lesson modules by `npm run generate` (through Jest's module set-up, which
// loads the catalogue as the app does), each by its path from the project's root. The tests compare the
// kept files with these.

/** The stack's lesson routes, registered without loading the lessons. */
export const ROUTE_INDEX = 'src/lessons/catalogue/routeIndex.ts';
/** How the browser tests walk the lessons, which they cannot read from the lesson modules themselves. */
export const LESSON_WALKS = 'e2e/lessons.json';

export const catalogueFiles: Readonly<Record<string, () => string>> = {
  [ROUTE_INDEX]: () => routeIndexSource(routeIndexOf(courseContents)),
  [LESSON_WALKS]: () => `${JSON.stringify(walkthrough(catalogue), null, 2)}\n`,
};

import type { FunctionComponent } from 'react';

import { lessonScreen } from './lessonScreen';
import { catalogue, type LessonRoute, type LessonScreenName } from './lessons';
import { routeOf } from './screenDescription';

const screens = catalogue.flatMap((lesson) => lesson.screens);

/** Every lesson screen, under its export name. */
export const LessonIndex = Object.fromEntries(screens.map((screen) => [screen.name, lessonScreen(screen)])) as Record<
  LessonScreenName,
  FunctionComponent
>;

/** The registry's lesson routes, lesson by lesson in chain order; four screens are registered under another name. */
export const lessonScreenEntries = screens.map((screen) => ({
  // The route type is derived from these very names and routes.
  name: routeOf(screen) as LessonRoute,
  component: LessonIndex[screen.name as LessonScreenName],
}));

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

/** Every lesson screen, under the route it is registered by. */
export const lessonScreens = Object.fromEntries(
  screens.map((screen) => [routeOf(screen), LessonIndex[screen.name as LessonScreenName]]),
) as Record<LessonRoute, FunctionComponent>;

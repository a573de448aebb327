import type { FunctionComponent } from 'react';

import { lessonScreen } from '../lessons/catalogue/lessonScreen';
import { catalogue, courseContents, type LessonScreenName } from '../lessons/catalogue/lessons';
import { addTexts } from '../i18n/i18n';

// Every lesson screen at once, for the tests of single screens; the app builds them lesson by lesson.

// The app adds a lesson's texts when the lesson loads; these screens come without that step.
for (const course of Object.values(courseContents)) addTexts(course.texts);

/** Every lesson screen, under its export name. */
export const LessonIndex = Object.fromEntries(
  catalogue.flatMap((lesson) => lesson.screens).map((screen) => [screen.name, lessonScreen(screen)]),
) as Record<LessonScreenName, FunctionComponent>;

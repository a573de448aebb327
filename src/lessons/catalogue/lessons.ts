import type { CatalogueLesson, CourseContents } from './courseLoading';
import * as css from './css/course';
import * as html from './html/course';
import * as js from './js/course';
import type { CourseId } from './lessonRoutes';

// The whole catalogue at once, for the checks and tests that walk every lesson; the app loads it course by
// course (courseLoading.ts).

/** Every course's lessons and texts. */
export const courseContents: Readonly<Record<CourseId, CourseContents>> = { html, css, js };

/** Every lesson module, course by course. */
export const lessons = [...html.lessons, ...css.lessons, ...js.lessons] as const;

export type LessonScreenName = (typeof lessons)[number]['screens'][number]['name'];

export type { CatalogueLesson };
export const catalogue: readonly CatalogueLesson[] = lessons;

/** The lesson that records an id, if it is written. */
export const lessonById = (id: number): CatalogueLesson | undefined => catalogue.find((lesson) => lesson.id === id);

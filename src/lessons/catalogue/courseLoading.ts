import type { FunctionComponent } from 'react';

import { addTexts, type TextTree } from '../../i18n/i18n';
import type { RouteName } from '../../core/routes';
import { lessonScreen } from './lessonScreen';
import { courseOfRoute, type CourseId, type LessonRoute } from './lessonRoutes';
import { routeOf, type LessonModule, type ScreenDescription } from './screenDescription';

// The lessons come course by course, each course in a chunk of the web build of its own with its texts.

/** A lesson as the app runs it: every successor a screen names is a route of the stack. */
export type CatalogueLesson = LessonModule & { readonly screens: readonly ScreenDescription<RouteName>[] };

/** A course as its chunk holds it: its lesson modules and their texts in both languages. */
export type CourseContents = {
  readonly lessons: readonly CatalogueLesson[];
  readonly texts: { readonly pt: TextTree; readonly en: TextTree };
};

const chunks: Record<CourseId, () => Promise<CourseContents>> = {
  html: () => import('./html/course'),
  css: () => import('./css/course'),
  js: () => import('./js/course'),
};

const loading = new Map<CourseId, Promise<CourseContents>>();
const loaded = new Map<CourseId, CourseContents>();

/**
 * Loads a course's lessons and adds their texts in both languages, so that its screens find them on their first
 * draw and after a change of language. Loads once; a load that failed is tried again when next asked for.
 */
export function loadCourse(course: CourseId): Promise<CourseContents> {
  let pending = loading.get(course);
  if (!pending) {
    pending = chunks[course]().then((contents) => {
      addTexts(contents.texts);
      loaded.set(course, contents);
      return contents;
    });
    pending.catch(() => loading.delete(course));
    loading.set(course, pending);
  }
  return pending;
}

function screenIn({ lessons }: CourseContents, route: LessonRoute): FunctionComponent {
  const screen = lessons.flatMap((lesson) => lesson.screens).find((described) => routeOf(described) === route);
  if (!screen) throw new Error(`No lesson screen has the route ${route}`);
  return lessonScreen(screen);
}

/** The screen of a lesson route, built once its course has loaded. */
export async function lessonScreenOf(route: LessonRoute): Promise<FunctionComponent> {
  return screenIn(await loadCourse(courseOfRoute(route)), route);
}

/** The screen of a lesson route when its course has already loaded, so it can be drawn without waiting. */
export function loadedLessonScreenOf(route: LessonRoute): FunctionComponent | undefined {
  const contents = loaded.get(courseOfRoute(route));
  return contents && screenIn(contents, route);
}

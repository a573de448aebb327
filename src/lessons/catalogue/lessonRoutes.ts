import type { TranslationKey } from '../../shell/i18n';
import type { LessonId } from '../engine/lessonProps';
import { routeIndex } from './routeIndex';

// What the app knows of the lessons without loading them: each lesson's course, id, title and routes, from
// an index written from the lesson modules. The stack registers the routes and the course map shows the
// titles from it; a lesson's own module and texts come with its course's chunk.

export const courseIds = ['html', 'css', 'js'] as const;
export type CourseId = (typeof courseIds)[number];

/** A lesson as the index holds it; the practice quiz has no id and no title. */
export type IndexedLesson = {
  readonly course: CourseId;
  readonly id: LessonId | null;
  readonly title: TranslationKey | null;
  /** Its screens' routes in chain order, the entry route first. */
  readonly routes: readonly [string, ...string[]];
};

const index: readonly IndexedLesson[] = routeIndex;

/** A route of a lesson screen. */
export type LessonRoute = (typeof routeIndex)[number]['routes'][number];

/** Every lesson route, lesson by lesson in chain order. */
export const lessonRoutes = index.flatMap((lesson) => lesson.routes) as readonly LessonRoute[];

const courseByRoute = new Map<string, CourseId>(
  index.flatMap((lesson) => lesson.routes.map((route) => [route, lesson.course] as const)),
);

export const isLessonRoute = (route: string): route is LessonRoute => courseByRoute.has(route);

/** The course whose chunk holds a lesson route's screen. */
export const courseOfRoute = (route: LessonRoute): CourseId => courseByRoute.get(route) as CourseId;

/** The lesson that records an id, if it is written. */
export const indexedLesson = (id: LessonId): IndexedLesson | undefined => index.find((lesson) => lesson.id === id);

/** The route a lesson opens on. */
export const entryRouteOf = (lesson: IndexedLesson) => lesson.routes[0] as LessonRoute;

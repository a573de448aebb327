import type { TranslationKey } from '../../i18n/i18n';
import type { AnswerLanguage, LessonId } from '../engine/lessonProps';
import { routeIndex } from './routeIndex';

// What the app knows of the lessons without loading them: each lesson's course, id, title and routes, from
// an index written from the lesson modules. The stack registers the routes and the course map shows the
// titles from it; a lesson's own module and texts come in a chunk of their own (lessonLoading.ts).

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

/** The route a lesson opens on, which names the lesson where it is loaded. */
export type EntryRoute = (typeof routeIndex)[number]['routes'][0];

/** A course's lesson routes, lesson by lesson in chain order. */
export const lessonRoutesOf = (course: CourseId) =>
  index.filter((lesson) => lesson.course === course).flatMap((lesson) => lesson.routes) as LessonRoute[];

// Made when first asked for: the first screen, at the bare address, asks nothing of the lessons.
let courseByRoute: Map<string, CourseId> | undefined;
function courseOf(route: string): CourseId | undefined {
  courseByRoute ??= new Map(index.flatMap(({ routes, course }) => routes.map((named) => [named, course] as const)));
  return courseByRoute.get(route);
}

export const isLessonRoute = (route: string): route is LessonRoute => courseOf(route) !== undefined;

/** The course whose chunk holds a lesson route's screen. */
export const courseOfRoute = (route: LessonRoute): CourseId => courseOf(route) as CourseId;

/** The lesson that records an id, if it is written. */
export const indexedLesson = (id: LessonId): IndexedLesson | undefined => index.find((lesson) => lesson.id === id);

/** The route a lesson opens on. */
export const entryRouteOf = (lesson: IndexedLesson) => lesson.routes[0] as EntryRoute;

const lessonOfRoute = (route: LessonRoute) => index.find((lesson) => lesson.routes.includes(route)) as IndexedLesson;

/** The route of the first screen of the lesson that a lesson route belongs to. */
export const entryRouteOfRoute = (route: LessonRoute): EntryRoute => entryRouteOf(lessonOfRoute(route));

/** The routes a course's lessons open on, in the index's order. */
export const entryRoutesOf = (course: CourseId) => index.filter((lesson) => lesson.course === course).map(entryRouteOf);

/** The routes of the lesson that opens on `entry`, in chain order. */
export const routesOfLesson = (entry: EntryRoute) => lessonOfRoute(entry).routes as readonly LessonRoute[];

const answerLanguages: Readonly<Record<CourseId, AnswerLanguage>> = { html: 'HTML', css: 'CSS', js: 'JavaScript' };

/** The language a screen's answers are written in: its course's; a route of no lesson (a test's) writes HTML. */
export const answerLanguageOfRoute = (route: string): AnswerLanguage =>
  isLessonRoute(route) ? answerLanguages[courseOfRoute(route)] : 'HTML';

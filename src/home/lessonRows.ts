import { entryRouteOf, indexedLesson, type EntryRoute } from '../lessons/catalogue/lessonRoutes';
import type { TranslationKey } from '../i18n/i18n';
import type { Course, LessonRow } from './courses';

export type LessonButton = { title: TranslationKey; route?: EntryRoute };

/** What a course-map row shows and opens: its lesson's title and entry route, or the title of a lesson to come. */
export function lessonButton(row: LessonRow): LessonButton | undefined {
  const lesson = indexedLesson(row.lessonId);
  if (lesson?.title) return { title: lesson.title, route: entryRouteOf(lesson) };
  return row.notWrittenYet;
}

/** The entry routes of the written lessons a course's page lists, in its rows' order. */
export function lessonsListedOn(course: Course): EntryRoute[] {
  return course.cards.flatMap((card) => card.lessons.flatMap((row) => lessonButton(row)?.route ?? []));
}

import { entryRouteOf, indexedLesson, type CourseId, type LessonRoute } from '../lessons/catalogue/lessonRoutes';
import type { TranslationKey } from '../i18n/i18n';
import type { Course, LessonRow } from './courses';

export type LessonButton = { title: TranslationKey; route?: LessonRoute };

/** What a course-map row shows and opens: its lesson's title and entry route, or the title of a lesson to come. */
export function lessonButton(row: LessonRow): LessonButton | undefined {
  const lesson = indexedLesson(row.lessonId);
  if (lesson?.title) return { title: lesson.title, route: entryRouteOf(lesson) };
  return row.notWrittenYet;
}

/** The lesson courses whose chunks hold the lessons a course's page lists. */
export function lessonCoursesOf(course: Course): CourseId[] {
  const listed = course.cards.flatMap((card) => card.lessons.map((row) => indexedLesson(row.lessonId)?.course));
  return [...new Set(listed.filter((id) => id !== undefined))];
}

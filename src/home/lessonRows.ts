import { entryRouteOf, lessonById, type LessonRoute } from '../lessons/catalogue/lessons';
import type { TranslationKey } from '../shell/i18n';
import type { LessonRow } from './courses';

export type LessonButton = { title: TranslationKey; route?: LessonRoute };

/** What a course-map row shows and opens: its lesson's title and entry route, or the title of a lesson to come. */
export function lessonButton(row: LessonRow): LessonButton | undefined {
  const lesson = lessonById(row.lessonId);
  if (lesson?.title) return { title: lesson.title, route: entryRouteOf(lesson) };
  return row.notWrittenYet;
}

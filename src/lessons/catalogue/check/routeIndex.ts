import { courseIds, type CourseId, type IndexedLesson } from '../lessonRoutes';
import { routeOf, type LessonModule } from '../screenDescription';

// The index of lesson routes, written from the lesson modules, as the source file that holds it.

export function routeIndexOf(courses: Readonly<Record<CourseId, { lessons: readonly LessonModule[] }>>) {
  return courseIds.flatMap((course) =>
    courses[course].lessons.map((lesson): IndexedLesson => ({
      course,
      id: lesson.id ?? null,
      title: lesson.title ?? null,
      routes: lesson.screens.map(routeOf) as [string, ...string[]],
    })),
  );
}

/** The index's source: a lesson a line. */
export function routeIndexSource(index: readonly IndexedLesson[]): string {
  const lines = index.map(
    ({ course, id, title, routes }) =>
      `  { course: ${JSON.stringify(course)}, id: ${id}, title: ${JSON.stringify(title)}, routes: [${routes.map((route) => JSON.stringify(route)).join(', ')}] },`,
  );
  return [
    '// Written from the lesson modules by `npm run generate`; Jest fails when it is stale. The stack registers',
    '// every lesson route from it without loading the lessons.',
    'export const routeIndex = [',
    ...lines,
    '] as const;',
    '',
  ].join('\n');
}

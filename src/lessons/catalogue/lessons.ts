import type { TextTree } from '../../i18n/i18n';
import * as css from './css/course';
import * as html from './html/course';
import * as js from './js/course';
import type { CatalogueLesson } from './lessonLoading';
import type { CourseId } from './lessonRoutes';
import type { LessonTables } from './screenDescription';

// The whole catalogue at once, for the checks and tests that walk every lesson; the app loads it lesson by
// lesson (lessonLoading.ts).

/** A course's lessons, and its lessons' texts as one table a language. */
export type CourseContents = { readonly lessons: readonly CatalogueLesson[]; readonly texts: LessonTables };

/** Two tables as one: groups of the same key are merged, as the app merges the tables it adds. */
function merged(left: TextTree, right: TextTree): TextTree {
  const tree: Record<string, string | TextTree> = { ...left };
  for (const [key, value] of Object.entries(right)) {
    const there = tree[key];
    tree[key] = typeof there === 'object' && typeof value === 'object' ? merged(there, value) : value;
  }
  return tree;
}

const contentsOf = (lessons: readonly CatalogueLesson[]): CourseContents => ({
  lessons,
  texts: {
    pt: lessons.reduce<TextTree>((tree, lesson) => merged(tree, lesson.tables?.pt ?? {}), {}),
    en: lessons.reduce<TextTree>((tree, lesson) => merged(tree, lesson.tables?.en ?? {}), {}),
  },
});

/** Every lesson module, course by course. */
export const lessons = [...html.lessons, ...css.lessons, ...js.lessons] as const;

export type LessonScreenName = (typeof lessons)[number]['screens'][number]['name'];

export type { CatalogueLesson };
export const catalogue: readonly CatalogueLesson[] = lessons;

/** Every course's lessons and texts. */
export const courseContents: Readonly<Record<CourseId, CourseContents>> = {
  html: contentsOf(html.lessons),
  css: contentsOf(css.lessons),
  js: contentsOf(js.lessons),
};

/** The lesson that records an id, if it is written. */
export const lessonById = (id: number): CatalogueLesson | undefined => catalogue.find((lesson) => lesson.id === id);

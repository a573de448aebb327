/*
 * Checks the course map's rows against the lesson catalogue: each row leads to a written lesson or
 * carries its mark, no lesson is listed twice, and each page fetches the expected routes.
 */
import { lessonById } from '../lessons/catalogue/lessons';
import { courseOf, courses } from './courses';
import { lessonButton, lessonsListedOn } from './lessonRows';

/**
 * Flattened to one entry per row, with its course and card, so that a failing test's name tells
 * where the row stands.
 */
const rows = courses.flatMap((course) =>
  course.cards.flatMap((card) => card.lessons.map((row) => ({ course: course.tela, card: card.title, row }))),
);

describe('the course-map rows', () => {
  test.each(rows.map(({ course, card, row }) => [`${course} ${card} lesson ${row.lessonId}`, row] as const))(
    '%s opens a written lesson with a title, or is marked as not written yet',
    (_, row) => {
      const lesson = lessonById(row.lessonId);
      if (row.notWrittenYet) {
        // The mark goes once the lesson is written.
        expect(lesson).toBeUndefined();
      } else {
        expect(lesson?.title).toBeDefined();
        // The expected route is that of the lesson's first screen, or that screen's name when it
        // has no route.
        expect(lessonButton(row)?.route).toBe(lesson!.screens[0].route ?? lesson!.screens[0].name);
      }
    },
  );

  test('no lesson has two rows', () => {
    const ids = rows.map(({ row }) => row.lessonId);
    // Keeps each id met before: 3, 2, 3 would leave [3], so a failure names the repeated lesson.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  // The course map fetches these lessons ahead, so that a row's lesson is there when tapped: its own rows'
  // lessons, and no other.
  test.each([
    [
      'Html',
      [
        'Estrutura',
        'Header',
        'Frases',
        'ButtonHtml',
        'ImgTeoric',
        'Comentario',
        'Head',
        'Body',
        'Listas',
        'Links',
        'Div',
      ],
    ],
    ['Css', ['ConhecendoCSS', 'ColorCSS', 'BackgroundColorCSS', 'FontSizeCSS', 'FontFamilyCSS']],
    ['Javascript', ['ConhecendoJS', 'Variaveis', 'TiposDados', 'Interações']],
  ] as const)('the %s page fetches the lessons opening on %j ahead', (course, lessons) => {
    // Compares order too, so moving a row or card in a course means moving its route here.
    expect(lessonsListedOn(courseOf(course)!)).toEqual(lessons);
  });
});

/*
 * Checks that loading a course puts its texts into the app's translations, and that a lesson
 * screen draws and redraws with them. Expected texts come from the string tables, flattened to
 * dotted keys, and are compared with what the shared translation instance answers.
 */
import { act, screen } from '@testing-library/react-native';

import { translation, type TextTree } from '../../i18n/i18n';
import { languages } from '../../i18n/languages';
import { renderScreen } from '../../testing/renderScreen';
import { stringTables } from './check/tables';
import { lessonScreenOf, loadCourse } from './courseLoading';
import { courseIds, type CourseId } from './lessonRoutes';

/**
 * Joins nested keys with dots: `{ a: { b: 'x' } }` gives `[['a.b', 'x']]`, and an empty subtree
 * gives nothing.
 */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

/** The keys of a course's table that the app cannot look up, or looks up as another text, in a language. */
const missing = (course: CourseId, language: (typeof languages)[number]) => {
  const lookUp = translation.getFixedT(language);
  // Both tests are needed: i18next by default answers an absent key with the key itself, and
  // `exists` alone would accept a different text.
  return leaves(stringTables[course][language])
    .filter(([key, text]) => !translation.exists(key, { lng: language }) || lookUp(key) !== text)
    .map(([key]) => key);
};

// The language outlives a test; returning the promise makes the runner wait for the reset.
afterEach(() => translation.changeLanguage('pt'));

describe('loading a course', () => {
  // Loaded one after another in this order, in one module registry: each step sees the ones before it.
  test.each(courseIds.map((course, index) => [course, courseIds.slice(index + 1)] as const))(
    '%s: every text of its lessons is there in both languages once it has loaded, and only its own',
    async (course, notYet) => {
      // Something must be missing beforehand, or the check after loading would prove nothing.
      for (const language of languages) expect(missing(course, language)).not.toEqual([]);
      await loadCourse(course);
      for (const language of languages)
        expect({ course, missing: missing(course, language) }).toEqual({
          course,
          missing: [],
        });
      // Samples the first text of each later course, so no table may be empty.
      for (const other of notYet) expect(translation.exists(leaves(stringTables[other].pt)[0][0])).toBe(false);
    },
  );

  test('a lesson route opens its screen with its texts, and redraws them in the other language', async () => {
    const H1h6 = await lessonScreenOf('Header');
    await renderScreen(H1h6, { placeholders: ['Home', 'HeaderEx1'] });
    expect(screen.getByText(/Os títulos de uma página são feitos com os elementos h1 a h6/)).toBeTruthy();
    await act(() => translation.changeLanguage('en'));
    expect(screen.getByText(/A page's headings are made with the elements h1 to h6/)).toBeTruthy();
  });
});

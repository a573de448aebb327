import { act, screen } from '@testing-library/react-native';

import { translation, type TextTree } from '../../i18n/i18n';
import { languages, type Language } from '../../i18n/languages';
import { renderScreen } from '../../testing/renderScreen';
import { lessonChunks } from './lessonChunks';
import { lessonScreenAt, loadLesson } from './lessonLoading';
import { courseIds, entryRoutesOf, routesOfLesson, type EntryRoute } from './lessonRoutes';
import { lessonScreen } from './lessonScreen';
import { routeOf } from './screenDescription';
import { lessonById } from './lessons';

function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

const tablesOf = (id: number) => lessonById(id)!.tables!;

/** The keys of a lesson's own table that the app cannot look up, or looks up as another text, in a language. */
const missing = (id: number, language: Language) => {
  const lookUp = translation.getFixedT(language);
  return leaves(tablesOf(id)[language])
    .filter(([key, text]) => !translation.exists(key, { lng: language }) || lookUp(key) !== text)
    .map(([key]) => key);
};

afterEach(() => translation.changeLanguage('pt'));

describe('loading a lesson', () => {
  // Loaded one after another in this order, in one module registry: each step sees the ones before it. Two
  // lessons of one course, then another course's: a lesson brings its own texts, not its course's.
  const order: [EntryRoute, number][] = [
    ['Estrutura', 13],
    ['Header', 14],
    ['ConhecendoCSS', 3],
  ];
  test.each(order.map(([entry, id], index) => [entry, id, order.slice(index + 1).map(([, later]) => later)] as const))(
    '%s: every text of its lesson is there in both languages once it has loaded, and only its own',
    async (entry, id, notYet) => {
      for (const language of languages) expect(missing(id, language)).not.toEqual([]);
      await loadLesson(entry);
      for (const language of languages)
        expect({ entry, missing: missing(id, language) }).toEqual({ entry, missing: [] });
      for (const later of notYet) expect(translation.exists(leaves(tablesOf(later).pt)[0][0])).toBe(false);
    },
  );

  test('a lesson route opens its screen with its texts, and redraws them in the other language', async () => {
    const H1h6 = lessonScreen(await lessonScreenAt('Header'));
    await renderScreen(H1h6, { placeholders: ['Home', 'HeaderEx1'] });
    expect(screen.getByText(/Os títulos de uma página são feitos com os elementos h1 a h6/)).toBeTruthy();
    await act(() => translation.changeLanguage('en'));
    expect(screen.getByText(/A page's headings are made with the elements h1 to h6/)).toBeTruthy();
  });

  test('a lesson is fetched once; a fetch that failed is made again when the lesson is next asked for', async () => {
    const fetch = lessonChunks.FontSizeCSS;
    const fetched = jest
      .spyOn(lessonChunks, 'FontSizeCSS')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(fetch);
    await expect(loadLesson('FontSizeCSS')).rejects.toThrow('offline');
    const [first, second] = [loadLesson('FontSizeCSS'), loadLesson('FontSizeCSS')];
    expect(second).toBe(first);
    expect((await first).id).toBe(5);
    await loadLesson('FontSizeCSS');
    expect(fetched).toHaveBeenCalledTimes(2);
    fetched.mockRestore();
  });
});

// Last: it loads every lesson, and the tests above look at what has not loaded yet.
describe('the lesson chunks', () => {
  test.each(courseIds.flatMap(entryRoutesOf))('%s brings the lesson whose routes the index lists', async (entry) => {
    const lesson = await lessonChunks[entry]();
    expect(lesson.screens.map(routeOf)).toEqual(routesOfLesson(entry));
  });
});

/*
 * Opens the course map through `openMap`, switches courses with `choose` and reads the rows' tick
 * glyphs to learn which lessons count as completed. Stored progress is written under `Aulas`
 * before the map is opened, or before it regains focus, since the cards read it at those moments.
 * `openCards`, `ticks` and `filledTicks` build on each other, from pressing cards to the ids of
 * the ticked rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courseIds, lessonRoutesOf } from '../lessons/catalogue/lessonRoutes';
import { renderScreen, settle } from '../testing/renderScreen';
import { Icon } from '../widgets/Icon';
import { Class } from './Class';
import { courses, type CourseValue } from './courses';

const FILLED = 'checkmark-circle-sharp';
const tickGlyph = (lessonId: number): string =>
  within(screen.getByTestId(`lesson-${lessonId}-tick`)).UNSAFE_getByType(Icon).props.name;

/**
 * Placeholders for the lesson routes of the listed courses give a row's press somewhere to land.
 */
async function openMap() {
  const view = await renderScreen(Class, { placeholders: courseIds.flatMap(lessonRoutesOf) });
  await screen.findByTestId('course-header');
  // The cards read the completed lessons as they mount.
  await settle();
  return view;
}

/** Chooses a course in the picker; the new course's cards read the completed lessons as they mount. */
async function choose(course: CourseValue) {
  fireEvent.press(screen.getByTestId('course-header'));
  fireEvent.press(screen.getByTestId(`course-${course}`));
  await settle();
}

/**
 * Card numbers start at 1, as in the cards' test ids. A press toggles, so naming an open card
 * closes it.
 */
const openCards = (course: CourseValue, cards: number[]) =>
  cards.forEach((card) => fireEvent.press(screen.getByTestId(`card-${course}-${card}`)));

/** Opens every card of the shown course that lists lessons, and returns each row's tick glyph by lesson id. */
function ticks(course: CourseValue): [number, string][] {
  const { cards } = courses.find((c) => c.tela === course)!;
  openCards(
    course,
    cards.flatMap((card, index) => (card.lessons.length ? [index + 1] : [])),
  );
  // Ids follow the order of the cards and then of their lessons, so expected lists have to be in
  // that order too.
  const rows = cards.flatMap((card) => card.lessons.map((lesson) => lesson.lessonId));
  return rows.map((id) => [id, tickGlyph(id)]);
}

const filledTicks = (course: CourseValue) => ticks(course).flatMap(([id, glyph]) => (glyph === FILLED ? [id] : []));

describe('the course map', () => {
  test('starts on HTML; the picker switches the header to the chosen course', async () => {
    await openMap();
    expect(screen.getByTestId('course-title')).toHaveTextContent('Html');
    await choose('Css');
    expect(screen.getByTestId('course-title')).toHaveTextContent('Css');
    expect(screen.getByText('Conceitos de CSS')).toBeTruthy();
    await choose('Javascript');
    expect(screen.getByTestId('course-title')).toHaveTextContent('Javascript');
  });

  test('a tap beside the picker entries closes it and changes nothing', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('course-header'));
    fireEvent.press(screen.getByTestId('course-picker-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('course-Css')).toBeNull());
    expect(screen.getByTestId('course-title')).toHaveTextContent('Html');
  });

  test.each([
    ['absent', null],
    ['empty', ''],
  ])('with "Aulas" %s every one of the 20 rows shows the outline tick', async (_, stored) => {
    // Nothing is written for the absent case: storing an empty text would make the two cases the
    // same.
    if (stored !== null) await AsyncStorage.setItem('Aulas', stored);
    await openMap();
    const glyphs: string[] = [];
    for (const course of ['Html', 'Css', 'Javascript'] as const) {
      // HTML is already shown when the map opens, so a choice is needed just for the other two
      // courses.
      if (course !== 'Html') await choose(course);
      glyphs.push(...ticks(course).map(([, glyph]) => glyph));
    }
    expect(glyphs).toEqual(Array(20).fill('checkmark-circle-outline'));
  });

  test('with "Aulas" holding 13 alone only that row is ticked, not those of lessons 1 and 3', async () => {
    // Matching on single digits or substrings would find 1 and 3 inside `13`, so the id has to be
    // compared whole. Lesson 3 belongs to the CSS course, hence the second check there.
    await AsyncStorage.setItem('Aulas', '13');
    await openMap();
    await waitFor(() => expect(filledTicks('Html')).toEqual([13]));
    await choose('Css');
    expect(filledTicks('Css')).toEqual([]);
  });

  test('with 3, 13 and 29 the first row of each course is ticked, without another visit to the tab', async () => {
    await AsyncStorage.setItem('Aulas', '3, 13, 29');
    await openMap();
    await waitFor(() => expect(filledTicks('Html')).toEqual([13]));
    await choose('Css');
    await waitFor(() => expect(filledTicks('Css')).toEqual([3]));
    await choose('Javascript');
    await waitFor(() => expect(filledTicks('Javascript')).toEqual([29]));
  });

  test('the ticks are read again when the map gains focus', async () => {
    const { navigation } = await openMap();
    openCards('Html', [1]);
    fireEvent.press(screen.getByTestId('lesson-14'));
    await screen.findByText('screen:Header');
    // Written while the lesson covers the map, after the first read, so the tick has to come from
    // the read on regaining focus.
    await AsyncStorage.setItem('Aulas', '14');
    act(() => navigation.goBack());
    await waitFor(() => expect(tickGlyph(14)).toBe(FILLED));
  });

  test('any row opens its lesson, whatever is completed', async () => {
    await openMap();
    openCards('Html', [1]);
    fireEvent.press(screen.getByTestId('lesson-11'));
    await screen.findByText('screen:Comentario');
  });

  test('a card without lessons opens on "Oops" and the sad robot, and closes again', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('card-Html-3'));
    expect(screen.getByText(/Ainda não há aulas pra esse módulo/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-Html-3'));
    expect(screen.queryByText(/Ainda não há aulas pra esse módulo/)).toBeNull();
  });

  test('cards open independently, and a course change forgets the cards open in the course left', async () => {
    await openMap();
    openCards('Html', [1, 2]);
    expect(screen.getByTestId('lesson-13')).toBeTruthy();
    expect(screen.getByTestId('lesson-17')).toBeTruthy();
    await choose('Css');
    // Leaving the course and returning discards the open flags. Lesson 13 was visible before, so
    // its absence below means that card 1 is closed again.
    await choose('Html');
    expect(screen.queryByTestId('lesson-13')).toBeNull();
  });

  test('choosing the course already shown keeps its open cards', async () => {
    await openMap();
    openCards('Html', [1]);
    // The course doesn't change, so the list keeps its state and card 1 stays open.
    await choose('Html');
    expect(screen.getByTestId('lesson-13')).toBeTruthy();
  });
});

/*
 * Checks the older HTML lessons in two halves. The first reads ids, titles, screens, countdowns
 * and answers straight from the catalogue; the second renders single screens and answers them by
 * typing, tapping chips or options and pressing the verify button. Portuguese is set before each
 * test, and the second half also starts fake timers, which are put back to real ones afterwards.
 * Its helpers find controls by test id and report which verdict pop-up is showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { courses } from '../../../../home/courses';
import { translation } from '../../../../i18n/i18n';
import { ptTextsOf, screenNamed } from '../../../../testing/catalogueScreens';
import { signInLearner } from '../../../../testing/learners';
import { renderScreen } from '../../../../testing/renderScreen';
import { countdownSeconds } from '../../../engine/lessonProps';
import { answerBuilds } from '../../check/rules';
import { screenTexts } from '../../check/tables';
import { LessonIndex } from '../../../../testing/lessonIndex';
import { lessonById } from '../../lessons';
import { routeOf } from '../../screenDescription';

/**
 * Ids of the lessons found in the cards of the courses, gathered once when the module loads. The
 * first test uses the list only to prove that an id is absent from it.
 */
const onMap = courses.flatMap((course) => course.cards.flatMap((card) => card.lessons.map((row) => row.lessonId)));

beforeEach(async () => {
  // Awaited, so the switch is finished before a test body reads any text.
  await translation.changeLanguage('pt');
});
afterEach(() => jest.useRealTimers());

describe('the older HTML lessons', () => {
  // Entry route, lesson id, title key, screens, and the countdowns of its exercises.
  test.each([
    ['AdicionandoLinhas', 19, 'Adding line', 6, [20, 40]],
    ['CriandoDados', 20, 'Creating data', 5, [20, 40, 60]],
    ['IndentTeoric', 21, 'Identifying elements', 7, [25, 30, 40]],
    ['ITableTeoric', 22, 'Table introduction', 6, [20, 50]],
    ['AdicionandoDados', 24, 'Adding data', 6, [15, 40]],
    ['MostrandoVideos', 25, 'Showing videos', 5, [15, 60]],
    ['SelecionandoDados', 26, 'Selecting data', 6, [15, 40]],
    ['TiposDeDados', 27, 'Data types2', 5, [15, 40]],
  ])(
    '"%s" is lesson %i, off the course map, in fixed Portuguese, every exercise timed',
    (entry, id, title, count, sec) => {
      const lesson = lessonById(id)!;
      expect(routeOf(lesson.screens[0])).toBe(entry);
      expect(lesson).toMatchObject({ title, fixedPortuguese: true });
      expect(lesson.screens).toHaveLength(count);
      expect(onMap).not.toContain(id);
      const exercises = lesson.screens.filter((screen) => 'sec' in screen.props);
      // The filter doesn't narrow the type of props, so the check on sec is repeated for the
      // compiler; the 0 branch isn't reached.
      const countdowns = exercises.map((screen) => ('sec' in screen.props ? countdownSeconds(screen.props.sec) : 0));
      // With undefined ruled out here, the non-null marks in the sort below hold.
      expect(countdowns).not.toContain(undefined);
      // Compares the distinct durations, not how often each occurs: lesson 26 has 15, 15, 15, 40
      // and 40, which gives [15, 40].
      expect([...new Set(countdowns)].sort((a, b) => a! - b!)).toEqual(sec);
    },
  );

  test('"ITable1" to "ITable4" show the same four tags in the same order, the right one moving from first to fourth', () => {
    const options = ['ITable1', 'ITable2', 'ITable3', 'ITable4'].map((name) => {
      const { opt1, opt2, opt3, opt4 } = ptTextsOf(name);
      return [opt1, opt2, opt3, opt4];
    });
    // Each screen's four tags are joined into one string because a Set compares arrays by
    // identity: four equal arrays would stay four entries, while four equal strings collapse into
    // one.
    expect(new Set(options.map((four) => four.join()))).toEqual(new Set(['<table>,<tr>,<th>,<td>']));
    expect(
      ['ITable1', 'ITable2', 'ITable3', 'ITable4'].map(
        (name) => (screenNamed(name).props as { optCerta: string }).optCerta,
      ),
    ).toEqual(['opt1', 'opt2', 'opt3', 'opt4']);
  });

  test('"Indent1" and "Indent2" offer the same eight chips and build from seven: the class chip is left over, then the id chip', () => {
    // Slot order matters: index 0 is opt1, so a chip's number is its index plus one.
    const chipsOf = (name: string) =>
      ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'].map((slot) => ptTextsOf(name)[slot]);
    expect(chipsOf('Indent2')).toEqual(chipsOf('Indent1'));
    const leftOver = (name: string) => {
      const texts = screenTexts(screenNamed(name), 'pt');
      const { shared } = answerBuilds({ pt: texts, en: screenTexts(screenNamed(name), 'en') });
      // Sequences hold chip numbers counted from 1. For "Indent1", the sequence 1, 4, 6, 7, 5, 8,
      // 3 lacks only 2, so the class chip is left over.
      return shared.map((sequence) => chipsOf(name).filter((_, index) => !sequence.includes(index + 1)));
    };
    // The single inner array also fixes the number of shared sequences at one; a second would fail
    // even if it left the same chip.
    expect(leftOver('Indent1')).toEqual([['class']]);
    expect(leftOver('Indent2')).toEqual([['id']]);
  });

  test('"MostrandoVideos2" and "MostrandoVideos3" both stand at 32%', () => {
    expect(['MostrandoVideos2', 'MostrandoVideos3'].map((name) => screenNamed(name).props.progresso)).toEqual([
      '32%',
      '32%',
    ]);
  });
});

/**
 * getByTestId throws when nothing matches, so each tap also proves that the control is on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * queryByTestId gives null instead of throwing, which lets 'none' be reported while no pop-up is
 * open.
 */
const verdictShown = () =>
  screen.queryByTestId('popup-right') ? 'right' : screen.queryByTestId('popup-wrong') ? 'wrong' : 'none';
/**
 * Fields are numbered from 1: the first text goes into answer-input-1.
 */
const typeInto = (...typed: string[]) =>
  typed.forEach((text, index) => fireEvent.changeText(screen.getByTestId(`answer-input-${index + 1}`), text));
/**
 * Reads the verdict before closing anything. A wrong pop-up is dismissed so the same screen can be
 * answered again; a right one stays open, so the right answer comes last in a test.
 */
const verify = () => {
  tap('verify');
  const shown = verdictShown();
  if (shown === 'wrong') tap('popup-try-again');
  return shown;
};

describe('the older HTML lessons as a learner meets them', () => {
  // Every one of these screens is timed: its countdown ticks only when the test says so.
  beforeEach(() => jest.useFakeTimers());

  test('"CriandoDados" opens on its countdown: 60 seconds at once, the time-out screen when they run out', async () => {
    await signInLearner();
    const { visits } = await renderScreen(LessonIndex.CriandoDados, {
      placeholders: ['Home', 'SorryView', 'CriandoDados2'],
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent('60');
    // Sixty steps of 1000 ms play the 60 seconds. Each has its own act, so React handles one
    // tick's updates before the next second passes.
    for (let second = 0; second < 60; second += 1) await act(() => jest.advanceTimersByTime(1000));
    expect(visits('SorryView')).toBe(1);
  });

  test('"Indent1" takes only the div with the unique identifier, built chip by chip as the answer reads', async () => {
    await renderScreen(LessonIndex.Indent1, { placeholders: ['Home', 'SorryView', 'Indent2'] });
    const build = (chips: number[]) => {
      tap('erase');
      chips.forEach((chip) => tap(`chip-${chip}`));
    };
    // The two builds differ only in their third chip, 2 for class and 6 for id, so that chip alone
    // decides the verdict.
    build([1, 4, 2, 7, 5, 8, 3]);
    expect(screen.getByTestId('built-answer')).toHaveTextContent('<div class="caixa"></div>');
    expect(verify()).toBe('wrong');
    build([1, 4, 6, 7, 5, 8, 3]);
    expect(screen.getByTestId('built-answer')).toHaveTextContent('<div id="caixa"></div>');
    expect(verify()).toBe('right');
  });

  test('"MostrandoVideos4" shows an empty text block above its question; "MostrandoVideos5" shows none', async () => {
    const first = await renderScreen(LessonIndex.MostrandoVideos4, {
      placeholders: ['Home', 'SorryView', 'MostrandoVideos5'],
    });
    expect(screen.getByTestId('extra-text')).toHaveTextContent('', { exact: true });
    // The first screen is taken down before the second renders, so the absence check can't meet
    // its text block.
    first.unmount();
    await renderScreen(LessonIndex.MostrandoVideos5, { placeholders: ['Home', 'SorryView', 'CongratsView'] });
    expect(screen.queryByTestId('extra-text')).toBeNull();
    expect(screen.getByTestId('question')).toHaveTextContent(/zunto\.mp4/);
  });

  test('typed elements count as markup: names in any letter case, blanks and the void slash free, values exact', async () => {
    await renderScreen(LessonIndex.TiposDeDados3, { placeholders: ['Home', 'SorryView', 'TiposDeDados4'] });
    // Only the letter case of the value is off here; the next attempt varies everything except the
    // value, including the quote style.
    typeInto('<input type="EMAIL">');
    expect(verify()).toBe('wrong');
    typeInto("  <INPUT  TYPE='email' />  ");
    expect(verify()).toBe('right');
  });

  test('"SelecionandoDados5" judges its two options position by position', async () => {
    await renderScreen(LessonIndex.SelecionandoDados5, { placeholders: ['Home', 'SorryView', 'SelecionandoDados6'] });
    // Both texts are accepted answers, but each sits in the other's field.
    typeInto('<option>Verde</option>', '<option>Azul</option>');
    expect(verify()).toBe('wrong');
    typeInto('<option>Azul</option>', '<option>Verde</option>');
    expect(verify()).toBe('right');
  });

  test('in English the lesson texts stay Portuguese, while the buttons and pop-ups speak English', async () => {
    // Portuguese was set just before the test, so the English buttons depend on this stored key
    // being read during rendering.
    await AsyncStorage.setItem('@language_key', 'en');
    await renderScreen(LessonIndex.ITable1, { placeholders: ['Home', 'SorryView', 'ITable2'] });
    const english = translation.getFixedT('en');
    expect(screen.getByTestId('question')).toHaveTextContent('Qual tag define a tabela?');
    expect(screen.getByTestId('verify')).toHaveTextContent(english('verify'));
    tap('option-2');
    // Pressed directly because verify() would close the wrong pop-up before its texts could be
    // read. Option 2 is wrong here, as the answer is opt1.
    tap('verify');
    expect(screen.getByText(english('oh no'))).toBeTruthy();
    expect(screen.getByTestId('popup-try-again')).toHaveTextContent(english('try again'));
    // If both languages shared this text, the check above couldn't tell them apart.
    expect(english('try again')).not.toBe(translation.getFixedT('pt')('try again'));
  });
});

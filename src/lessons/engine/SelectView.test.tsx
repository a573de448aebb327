/*
 * Drives the build-the-code screen by pressing chips, eraser and verify button, and reads back the
 * built text and the disabled chips. The answer is shared state outside the component, so several
 * tests look at what one screen leaves for the next. A wrapped `AText` keeps a record of each
 * answer drawn, because a stale frame would be gone before an ordinary check could see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/i18n';
import { lessonScreen, selectLesson } from '../../testing/exerciseLessons';
import { renderScreen } from '../../testing/renderScreen';
import { ShowText } from './builtAnswer';
import { SelectView } from './SelectView';

// Every text the answer box draws, frame by frame, so a frame that shows a stale answer is seen.
const answerFrames: unknown[] = [];
// The rest of the module stays real; only `AText` is replaced by a recording wrapper.
jest.mock('../../widgets/AText', () => {
  const actual = jest.requireActual('../../widgets/AText');
  return {
    ...actual,
    AText: (props: { testID?: string; children?: unknown }) => {
      // Filtering on the testID keeps other texts on the screen out of the record.
      if (props.testID === 'built-answer') answerFrames.push(props.children);
      return actual.AText(props);
    },
  };
});

/**
 * Presses run one after another, so a repeated ID meets the chip as the earlier press left it.
 * Called with no IDs, it presses nothing.
 */
const tap = (...testIDs: string[]) => testIDs.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
const built = () => screen.getByTestId('built-answer');
/**
 * Looks at the four chips that are present on any such screen; `getByTestId` would throw for a
 * chip that is not drawn.
 */
const usedChips = () =>
  [1, 2, 3, 4].filter((n) => screen.getByTestId(`chip-${n}`).props.accessibilityState?.disabled === true);

describe('the build-the-code exercise', () => {
  test('chips append their texts in the order tapped, with nothing between them', async () => {
    await renderScreen(lessonScreen(SelectView, selectLesson));
    // Chip 3 holds '</p>' and chip 1 '<p>', so tapping them in reverse shows that tap order counts
    // and not slot order.
    tap('chip-3', 'chip-1');
    expect(built()).toHaveTextContent('</p><p>', { exact: true });
    expect(usedChips()).toEqual([1, 3]);
    expect(screen.getByTestId('chip-3')).toHaveStyle({ backgroundColor: 'gray' });
  });

  test('a used chip ignores taps until the eraser empties the answer and enables every chip', async () => {
    await renderScreen(lessonScreen(SelectView, selectLesson));
    // The second press must be ignored; otherwise the answer would read 'HiHi'.
    tap('chip-2', 'chip-2');
    expect(built()).toHaveTextContent('Hi', { exact: true });
    tap('erase');
    expect(built()).toHaveTextContent('', { exact: true });
    expect(usedChips()).toEqual([]);
    tap('chip-2');
    expect(built()).toHaveTextContent('Hi', { exact: true });
  });

  test('the first frame of a screen shows the empty answer, not what another screen left behind', async () => {
    // Fills the shared answer before any screen is mounted, as an earlier exercise would.
    ShowText(1, '<p>');
    // Drops frames recorded by earlier tests, so those kept belong to this render.
    answerFrames.length = 0;
    await renderScreen(lessonScreen(SelectView, selectLesson));
    // `every` is true for an empty list, so without this check the next one would pass even if
    // nothing had been recorded.
    expect(answerFrames.length).toBeGreaterThan(0);
    expect(answerFrames.every((text) => text === '')).toBe(true);
    expect(usedChips()).toEqual([]);
  });

  test('the eraser on an empty answer changes nothing', async () => {
    await renderScreen(lessonScreen(SelectView, selectLesson));
    tap('erase');
    expect(built()).toHaveTextContent('', { exact: true });
    expect(usedChips()).toEqual([]);
  });

  // The last row uses the right fragments in the wrong order: 3, 2, 1 builds '</p>Hi<p>'.
  test.each([
    ['nothing built', []],
    ['another text', ['chip-1', 'chip-4', 'chip-3']],
    ['the tags in another order', ['chip-3', 'chip-2', 'chip-1']],
  ])('verifying with %s opens the wrong pop-up and keeps the answer', async (_, chips) => {
    await renderScreen(lessonScreen(SelectView, selectLesson));
    tap(...chips);
    // Taken after the taps but before verifying, so the final comparison shows that neither the
    // verdict nor closing the pop-up altered the answer.
    const before = built().props.children;
    tap('verify');
    expect(screen.getByText(translate('oh no'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('try again')));
    expect(built().props.children).toBe(before);
  });

  test('the built line is judged as code: its text in another letter case is right', async () => {
    // With chip 4 set to 'HI', tapping 1, 4, 3 builds '<p>HI</p>', which differs from the expected
    // line in letter case alone.
    await renderScreen(lessonScreen(SelectView, { ...selectLesson, opt4: 'HI' }));
    tap('chip-1', 'chip-4', 'chip-3', 'verify');
    expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
  });

  test.each([
    ['chips 5 and 6 given, 7 and 8 left out', { opt5: '<b>', opt6: '</b>' }, [1, 2, 3, 4, 5, 6]],
    ['chips 5 to 8 given as "none"', { opt5: 'none', opt6: 'none', opt7: 'none', opt8: 'none' }, [1, 2, 3, 4]],
    ['chips 1 to 4 are shown even as "none"', { opt1: 'none' }, [1, 2, 3, 4]],
  ])('%s', async (_, chips, shown) => {
    await renderScreen(lessonScreen(SelectView, { ...selectLesson, ...chips }));
    // `queryByTestId` gives null for a chip that is not drawn, so the filter keeps just the
    // numbers on screen.
    expect([1, 2, 3, 4, 5, 6, 7, 8].filter((n) => screen.queryByTestId(`chip-${n}`))).toEqual(shown);
  });

  test('the next build-the-code screen, and a return to this one, start with an empty answer and every chip enabled', async () => {
    // Its first chip differs from the first screen's, so leftover text would be recognisable.
    const second = lessonScreen(SelectView, { ...selectLesson, opt1: '<a>', txtCerto: '<a>' });
    const { navigation } = await renderScreen(lessonScreen(SelectView, selectLesson), { screens: { Next: second } });
    tap('chip-1', 'chip-2');
    await act(() => navigation.navigate('Next'));
    expect(built()).toHaveTextContent('', { exact: true });
    expect(usedChips()).toEqual([]);
    // Besides proving a clean start, this leaves '<a>' in the shared answer, which the return to
    // the first screen must not show.
    tap('chip-1');
    expect(built()).toHaveTextContent('<a>', { exact: true });

    await act(() => navigation.goBack());
    expect(built()).toHaveTextContent('', { exact: true });
    expect(usedChips()).toEqual([]);
  });
});

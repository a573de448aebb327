/*
 * Mounts the theory view as a screen and checks it from the outside, through test ids, roles,
 * flattened styles and stored keys. Most cases start from one shared set of properties and
 * override just what they are about. Theme, font size and the signed-in learner come from storage,
 * so a case that needs them prepares them before it renders. A case that looks at two sets of
 * properties unmounts the first tree before showing the second, because the view reads some
 * properties only when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import type { AppNavigation } from '../../core/navigation';
import { signInLearner } from '../../testing/learners';
import { renderScreen } from '../../testing/renderScreen';
import { SAMPLE_PAGE } from './codePage';
import type { TheoryViewProps } from './lessonProps';
import { TheoryView } from './TheoryView';

/**
 * The navigation property is left out because the rendered screen receives it from renderScreen,
 * so cases describe just the lesson's own data.
 */
type Given = Omit<TheoryViewProps, 'navigation'>;

/**
 * The base lesson gives all the optional texts and a route other than the default "Home", so a
 * dropped text or an ignored route shows up as a failure.
 */
const lesson: Given = {
  progresso: '40%',
  mainText: 'O elemento body guarda a página.',
  secondText: 'Segundo texto.',
  thirdText: 'Terceiro texto.',
  endText: 'Texto final.',
  highlight: ['body'],
  code: '<body>\n  <p>Olá</p>\n</body>',
  navegar: 'CongratsView',
};

/** The theory screen with a switch of the app's theme beside it, as the settings tab would flip it. */
function showTheory(props: Given) {
  // The view and the switch share one component so that both sit under the same app context; a
  // switch rendered apart could not recolour this tree.
  return renderScreen(({ navigation }: { navigation: AppNavigation }) => {
    const { toggleTheme } = useAppContext();
    return (
      <>
        <TheoryView navigation={navigation} {...props} />
        <Pressable testID="switch-theme" onPress={toggleTheme}>
          <Text>theme</Text>
        </Pressable>
      </>
    );
  });
}

/**
 * Flattening merges a style array into one object in which later entries win, so a case reads the
 * value that takes effect, wherever in the array it was set.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Tells the tab by which content is mounted, not by the tab buttons, so the button's selected
 * state can be checked against it independently. "none" means that neither content is there.
 */
const shownContent = () =>
  screen.queryByTestId('code-web') ? 'Web' : screen.queryByTestId('code-index') ? 'Index' : 'none';

describe('TheoryView', () => {
  // The button pressed does not decide the tab: pressing the one already selected also flips the
  // content.
  test('either tab button flips between the coloured code and the page, starting on the code', async () => {
    await showTheory(lesson);
    expect(shownContent()).toBe('Index');
    expect(screen.getByRole('tab', { name: 'Index' })).toBeSelected();
    // The rows depend on each other, as each press starts from the tab the previous one left:
    // Index to Web, back to Index, to Web, and back to Index. Each button is thus pressed once
    // while selected and once while not.
    for (const [tap, after] of [
      ['Index', 'Web'],
      ['Index', 'Index'],
      ['Web', 'Web'],
      ['Web', 'Index'],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tap }));
      expect(shownContent()).toBe(after);
      expect(screen.getByRole('tab', { name: after })).toBeSelected();
    }
  });

  test('the page takes the height the code block was laid out at, 100 before any measurement', async () => {
    await showTheory(lesson);
    fireEvent.press(screen.getByRole('tab', { name: 'Web' }));
    // No layout event has been fired yet, so the page falls back to the view's starting height.
    expect(look('code-web').height).toBe(100);
    // Goes back to the code, since the view that reports its height is mounted only on that tab
    // and the layout event needs it as a target.
    fireEvent.press(screen.getByRole('tab', { name: 'Web' }));
    fireEvent(screen.getByTestId('code-index'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Index' }));
    // The height of 240 outlives the code block, which was unmounted by the press just before; the
    // view itself keeps the number.
    expect(look('code-web').height).toBe(240);
    expect(screen.getByTestId('code-web').props.source).toEqual({ html: lesson.code });
  });

  // The word "none" and a missing value both mean that there is no text, so both must leave out
  // the paragraph instead of drawing it empty.
  test.each([
    ['"none"', { secondText: 'none', thirdText: 'none', endText: 'none' }],
    ['left out', { secondText: undefined, thirdText: undefined, endText: undefined }],
  ])('optional texts given as %s take no room', async (_, texts) => {
    await showTheory({ ...lesson, ...texts });
    expect(screen.getByTestId('theory-main')).toHaveTextContent(lesson.mainText!);
    for (const id of ['theory-second', 'theory-third', 'theory-end']) expect(screen.queryByTestId(id)).toBeNull();
    // Catches the word "none" being printed somewhere other than in the three paragraphs.
    expect(screen.queryByText('none')).toBeNull();
  });

  test('given texts show in order, the highlighted word in the accent colour; a missing main text has its stand-in', async () => {
    await showTheory(lesson);
    expect(screen.getByTestId('theory-end')).toHaveTextContent('Texto final.');
    // The highlighted word is looked up inside the main paragraph, because the code sample
    // contains "body" too. An exact match also needs the word to be a text element of its own,
    // split from the sentence around it.
    expect(StyleSheet.flatten(within(screen.getByTestId('theory-main')).getByText('body').props.style).color).toBe(
      '#637aff',
    );
    screen.unmount();
    // An explicit undefined overrides the base lesson's text and lets the view's default parameter
    // apply.
    await showTheory({ ...lesson, mainText: undefined });
    expect(screen.getByTestId('theory-main')).toHaveTextContent('Teste main');
  });

  test('onlyCode shows the coloured code alone, without tabs or page', async () => {
    await showTheory({ ...lesson, onlyCode: true, codeLanguage: 'JavaScript', code: 'const a = 1;' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('code-web')).toBeNull();
    expect(screen.getByTestId('code-text')).toHaveTextContent('const a = 1;');
    // Finding "const" by exact text shows that the line was split into tokens, and its colour
    // shows that the token was styled.
    expect(StyleSheet.flatten(screen.getByText('const').props.style).color).toBe('#a626a4');
  });

  // With no code given, both tabs must fall back to the same sample, so the coloured text and the
  // page's source are each checked.
  test('without code it shows the built-in sample page, coloured and rendered', async () => {
    await showTheory({ mainText: 'Sem código.' });
    expect(screen.getByTestId('code-text')).toHaveTextContent(/<title>Minha página<\/title>/);
    fireEvent.press(screen.getByRole('tab', { name: 'Web' }));
    expect(screen.getByTestId('code-web').props.source).toEqual({ html: SAMPLE_PAGE });
  });

  test('the dark theme colours track, frame, tabs and code, and a switch of theme recolours them at once', async () => {
    // Stored before rendering, so that the app starts in the dark theme.
    await AsyncStorage.setItem('CurrentTheme', 'true');
    await showTheory(lesson);
    // A function and not a constant, so that the second call reads the tree as it stands after the
    // switch.
    const colours = () => ({
      track: look('progress-bar').backgroundColor,
      frame: look('code-frame').borderColor,
      shownTab: look('tab-Index').backgroundColor,
      otherTab: look('tab-Web').backgroundColor,
      code: look('code').backgroundColor,
    });
    expect(colours()).toEqual({
      track: '#273f55',
      frame: '#304D66',
      shownTab: '#304D66',
      otherTab: '#1B2B39',
      code: '#282c34',
    });
    // Nothing is remounted here; the new colours have to arrive through the theme and the app
    // context.
    fireEvent.press(screen.getByTestId('switch-theme'));
    expect(colours()).toEqual({
      track: '#c1c1c1',
      frame: '#A5A5A5',
      shownTab: '#A5A5A5',
      otherTab: '#757575',
      code: '#fafafa',
    });
  });

  // The second case passes navegar as undefined, which takes the default route, while the close
  // icon goes to "Home" although its lesson names "CongratsView".
  test.each([
    ['next opens navegar', lesson, 'next', 'CongratsView'],
    ['next opens "Home" when navegar is not given', { ...lesson, navegar: undefined }, 'next', 'Home'],
    ['the close icon opens "Home"', lesson, 'lesson-close', 'Home'],
  ])('%s', async (_, props, control, route) => {
    const { currentRoute } = await showTheory(props);
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  test('the help icon opens and closes the theory carousel, which tutorialVisible opens on arrival', async () => {
    await showTheory(lesson);
    expect(screen.queryByTestId('tutorial-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-help'));
    expect(screen.getByText('Aula teórica')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(screen.queryByTestId('tutorial-panel')).toBeNull();

    // A new mount is needed because tutorialVisible only sets the starting state; changing it on a
    // mounted view would not open the carousel.
    screen.unmount();
    await showTheory({ ...lesson, tutorialVisible: true });
    expect(screen.getByText('Aula teórica')).toBeOnTheScreen();
  });

  test('with Salvar it records its lesson when shown', async () => {
    await signInLearner();
    await showTheory({ ...lesson, aulaSalvar: 21, Salvar: true });
    // Saving is asynchronous, so the key is polled until it holds the lesson number as a string.
    await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('21'));
  });

  test('a larger font-size offset enlarges the texts and the code but not the tab captions', async () => {
    await AsyncStorage.setItem('CurrentFontSize', '4');
    await showTheory(lesson);
    // With the stored offset of 4 the texts measure 24 and the code 19, while the caption stays at
    // the 18 fixed in its style, so the narrow tabs keep their size.
    expect(StyleSheet.flatten(screen.getByTestId('theory-main').props.style).fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId('code-text').props.style).fontSize).toBe(19);
    expect(StyleSheet.flatten(screen.getByText('Index').props.style).fontSize).toBe(18);
  });
});

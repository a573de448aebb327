/*
 * Renders the theory screen with every part filled in, then removes one part at a time or presses
 * a control. Parts are found by testIDs built from their prop names, and navigation is judged by
 * the route reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '../../assets/pictures';
import { renderScreen } from '../../testing/renderScreen';
import type { TeoricViewProps } from './lessonProps';
import { TeoricView } from './TeoricView';

/**
 * No `aulaSalvar` or `Salvar` is given, so showing this lesson records nothing.
 */
const lesson: Omit<TeoricViewProps, 'navigation'> = {
  progresso: '30%',
  txt: 'A tag img mostra imagens.',
  adicionaltxt: 'Segundo.',
  adicionaltxt2: 'Terceiro.',
  img: pictures.robotThinking,
  opt_img: pictures.robotHappy,
  opt_img2: pictures.robotBasics,
  adicionaltxt_end: 'Fim.',
  txtToHighlight: ['img'],
  navegar: 'CongratsView',
};

/**
 * Overrides are spread last and so replace the lesson's own values.
 */
const show = (props: Partial<TeoricViewProps> = {}) =>
  renderScreen(({ navigation }) => <TeoricView navigation={navigation} {...lesson} {...props} />);

/**
 * The parts that "none" can hide. `txt` is absent because the screen draws it unconditionally.
 */
const parts = ['adicionaltxt', 'adicionaltxt2', 'img', 'opt_img', 'opt_img2', 'adicionaltxt_end'] as const;

describe('TeoricView', () => {
  test('shows every text and picture it is given, pictures 230 by 203, on a white track, without help icon', async () => {
    await show();
    expect(screen.getByTestId('teoric-txt')).toHaveTextContent(lesson.txt);
    for (const part of parts) expect(screen.getByTestId(`teoric-${part}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('teoric-img').props.style)).toMatchObject({ width: 230, height: 203 });
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).backgroundColor).toBe('white');
    expect(screen.queryByTestId('lesson-help')).toBeNull();
  });

  test.each(parts)('"none" hides %s and leaves the others', async (hidden) => {
    await show({ [hidden]: 'none' });
    expect(screen.queryByTestId(`teoric-${hidden}`)).toBeNull();
    // Checking the rest catches a slip where hiding one part also hides a neighbour.
    for (const part of parts.filter((other) => other !== hidden))
      expect(screen.getByTestId(`teoric-${part}`)).toBeOnTheScreen();
    // The marker itself must not reach the learner as text.
    expect(screen.queryByText('none')).toBeNull();
  });

  test.each([
    ['next', 'CongratsView'],
    ['lesson-close', 'Home'],
  ])('%s leads to %s', async (control, route) => {
    const { currentRoute } = await show();
    fireEvent.press(screen.getByTestId(control));
    // The route may change after the press returns, so it is polled.
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

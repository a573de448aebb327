/*
 * Draws the shared button through the app's test renderer and checks its caption, text colour,
 * completion tick and leading icon. The helper gives the button a fixed test id, from which the
 * button derives the id of its tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { Icon } from './Icon';
import { OpButton, type OpButtonProps } from './OpButton';

const draw = (props: OpButtonProps) => renderScreen(() => <OpButton testID="button" {...props} />);

describe('OpButton', () => {
  // Titles are matched exactly: "Aumentar fonte " with its trailing space is no replaced title, so
  // it shows unchanged even in English.
  test.each([
    ['pt', 'Aumentar fonte', 'Aumentar tamanho'],
    ['pt', 'Diminuir fonte', 'Diminuir tamanho'],
    ['en', 'Aumentar fonte', 'Increase size'],
    ['en', 'Diminuir fonte', 'Decrease size'],
    ['en', 'Aumentar fonte ', 'Aumentar fonte '],
    ['pt', 'Any other title', 'Any other title'],
    // Names every object inherits are captions like any other.
    ['pt', 'toString', 'toString'],
    ['en', 'constructor', 'constructor'],
    ['pt', '__proto__', '__proto__'],
  ])('in %s the title %j shows %j', async (language, title, shown) => {
    // Stored before the button is drawn, so that the language is there to be read; findByText then
    // retries until the caption appears.
    await AsyncStorage.setItem('@language_key', language);
    await draw({ title });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test.each([
    ['the theme text colour by default', {}, '#000'],
    ['"white" with themeColorEnable false and no textColor', { themeColorEnable: false }, 'white'],
    ['textColor with themeColorEnable false', { themeColorEnable: false, textColor: 'orange' }, 'orange'],
  ])('the caption takes %s', async (_, props, color) => {
    await draw({ title: 'Go', ...props });
    expect(screen.getByText('Go')).toHaveStyle({ color, fontFamily: 'Roboto', fontSize: 20 });
  });

  test.each([
    ['13, 2', 13, 'checkmark-circle-sharp', 'concluída'],
    ['13, 2', 3, 'checkmark-circle-outline', 'não concluída'],
    [null, 3, 'checkmark-circle-outline', 'não concluída'],
  ])('with %j completed, lesson %i shows the tick %s, read as %j', async (AulasSalvarOp, Verify, glyph, read) => {
    await draw({ title: 'Lesson', AulasSalvarOp, Verify });
    const tick = screen.getByTestId('button-tick');
    // The search stays inside the tick, so a leading icon could not be taken for it.
    expect(within(tick).UNSAFE_getByType(Icon).props.name).toBe(glyph);
    expect(tick.props.accessibilityLabel).toBe(read);
  });

  test('lesson 0 shows no tick', async () => {
    // The list does hold 0, so the tick is missing because of the id itself: 0 is also the default
    // of Verify and stands for no lesson.
    await draw({ title: 'Lesson', AulasSalvarOp: '0, 13', Verify: 0 });
    expect(screen.queryByTestId('button-tick')).toBeNull();
  });

  test.each([
    ['a family and a glyph', { iconType: 'MaterialCommunityIcons', iconName: 'logout' }, 1],
    ['no glyph', { iconType: 'MaterialCommunityIcons' }, 0],
    ['no family', { iconName: 'logout' }, 0],
    ['a family not in the table', { iconType: 'Nowhere', iconName: 'logout' }, 0],
  ])('the leading icon is drawn for %s only', async (_, props, count) => {
    await draw({ title: 'Exit', ...props });
    // No case passes Verify, so no tick is drawn and the count covers the leading icon alone.
    expect(within(screen.getByTestId('button')).UNSAFE_queryAllByType(Icon)).toHaveLength(count);
  });
});

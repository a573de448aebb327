/*
 * Renders each developer screen through `renderScreen` and drives it as a user would, with presses
 * and typed text. The checks read visible texts, flattened styles and the navigation state; the
 * reward tests also read the stored user row and the storage keys, since both have to agree.
 * `placeholders` names routes that need only exist as targets, while `screens` mounts real
 * components where a test has to pass through several of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { readUser } from '../accounts/userStore';
import { translate } from '../i18n/i18n';
import { doubleXpEndingIn, signInLearner } from '../testing/learners';
import { renderScreen } from '../testing/renderScreen';
import { ComponentTester, developerScreens } from './ComponentTester';
import { NewLoginTest } from './NewLoginTest';
import { NewRegisterTest } from './NewRegisterTest';
import { TesteCode } from './TesteCode';
import { TutorialCarousel } from './TutorialCarousel';
import { ZizivuvTest } from './ZizivuvTest';
import { pressBackKey } from '../testing/backKey';

// As their routes draw them, without properties.
const TesteCodeRoute = () => <TesteCode />;
const CarouselRoute = () => <TutorialCarousel />;

/**
 * A style can arrive as a nested array with null entries, so it is flattened first; later entries
 * win, as they do on the screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the developer menu', () => {
  test('the card opens the panel of four test screens, and each button opens its own', async () => {
    // The placeholders come from the menu's own list, so a button added there has a route to open
    // here.
    const { currentRoute, navigation } = await renderScreen(ComponentTester, {
      placeholders: developerScreens.map((entry) => entry.route),
    });
    expect(screen.getByText('TESTES')).toBeOnTheScreen();
    expect(screen.getByText('Teste de componentes')).toBeOnTheScreen();
    expect(screen.queryByText('Teste de editor')).toBeNull();

    fireEvent.press(screen.getByTestId('developer-card'));
    for (const { title, route } of developerScreens) {
      fireEvent.press(screen.getByText(title));
      expect(currentRoute()).toBe(route);
      // Going back brings the menu forward with its card still open, so the next title can be
      // pressed without reopening it.
      await act(() => navigation.goBack());
    }

    fireEvent.press(screen.getByTestId('developer-card'));
    expect(screen.queryByText('Teste de editor')).toBeNull();
  });
});

describe('the sign-in and registration mock-ups', () => {
  test('"Login" does nothing; the link opens the registration mock-up', async () => {
    const { currentRoute } = await renderScreen(NewLoginTest, { placeholders: ['TestRegister'] });
    fireEvent.press(screen.getByText('Login'));
    expect(currentRoute()).toBe('Under test');
    fireEvent.press(screen.getByText('Clique aqui para se registrar'));
    expect(currentRoute()).toBe('TestRegister');
  });

  const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const alertShown = () => screen.queryByText('Erro de Confirmação de Senha!');
  const looksMismatched = () => {
    const label = styleOf('mock-register-confirm-label').color;
    const field = styleOf('mock-register-confirmation');
    return [label, field.borderColor, field.color];
  };

  test('a confirmation one character off turns the field red and "Registrar" opens the alert', async () => {
    await renderScreen(NewRegisterTest);
    // The form starts as matching, before anything is typed. The mock-up's own field style sets
    // white text but no border colour, so the border value expected here is one that `AuthField`
    // supplies.
    expect(looksMismatched()).toEqual(['white', '#7977FD', 'white']);
    typeInto('mock-register-password', 'segredo');
    typeInto('mock-register-confirmation', 'segredO');
    expect(looksMismatched()).toEqual(['red', 'red', 'red']);

    // An emptied confirmation still differs from `segredo`, and a placeholder is visible on the
    // screen only while its field is empty.
    typeInto('mock-register-confirmation', '');
    expect(screen.getByTestId('mock-register-confirmation').props.placeholder).toBe('Senha incorreta');
    fireEvent.press(screen.getByText('Registrar'));
    expect(alertShown()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A senha de confirmação não corresponde à senha original. Por favor, verifique e tente novamente',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(alertShown()).toBeNull();

    typeInto('mock-register-confirmation', 'segredo');
    expect(looksMismatched()).toEqual(['white', '#7977FD', 'white']);
    expect(screen.getByTestId('mock-register-confirmation').props.placeholder).toBe('Senha');
    fireEvent.press(screen.getByText('Registrar'));
    expect(alertShown()).toBeNull();
  });

  test('changing the password after a matching confirmation keeps the normal look until the confirmation changes', async () => {
    await renderScreen(NewRegisterTest);
    typeInto('mock-register-password', 'abc');
    typeInto('mock-register-confirmation', 'abc');
    // The texts are now `abcd` and `abc`, but the verdict from the previous step stands, as this
    // change doesn't run the comparison.
    typeInto('mock-register-password', 'abcd');
    expect(looksMismatched()).toEqual(['white', '#7977FD', 'white']);
    fireEvent.press(screen.getByText('Registrar'));
    expect(alertShown()).toBeNull();

    // The same text as before, compared this time with `abcd`, gives a mismatch.
    typeInto('mock-register-confirmation', 'abc');
    expect(looksMismatched()).toEqual(['red', 'red', 'red']);
  });

  test('the link leads back to the sign-in mock-up below', async () => {
    // Both mock-ups are real screens here, so that the way back can be checked on a stack holding
    // `TestLogin` below `TestRegister`.
    const { currentRoute, navigation } = await renderScreen(NewLoginTest, {
      screens: { TestLogin: NewLoginTest, TestRegister: NewRegisterTest },
    });
    // The starting route shows the same form under another name, so `TestLogin` has to be put on
    // the stack first.
    await act(() => navigation.navigate('TestLogin'));
    fireEvent.press(screen.getByText('Clique aqui para se registrar'));
    await screen.findByText('Clique aqui para retornar ao login');
    fireEvent.press(screen.getByText('Clique aqui para retornar ao login'));
    await waitFor(() => expect(currentRoute()).toBe('TestLogin'));
    // The registration screen is gone and `TestLogin` occurs once: the link popped and didn't push
    // a second copy.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Under test', 'TestLogin']);
  });
});

describe('the placeholder carousel', () => {
  const dotColour = (page: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`tutorial-dot-${page}`)).getByText('⬤', { includeHiddenElements: true }).props.style,
    ).color;

  test('tapping the fourth dot shows "Página 4", its dot lit; only the close icon closes it', async () => {
    await renderScreen(CarouselRoute);
    // All five pages are in the tree at once, so it is the lit dot, not the presence of a title,
    // that tells which page is current.
    expect(screen.getAllByText(/^Página \d$/)).toHaveLength(5);
    expect(dotColour(1)).toBe('#637aff');

    fireEvent.press(screen.getByTestId('tutorial-dot-4'));
    expect(dotColour(4)).toBe('#637aff');
    // A resting dot gets undefined from the look's `restingDot`, hence no colour at all.
    expect([1, 2, 3, 5].map(dotColour)).toEqual([undefined, undefined, undefined, undefined]);
    expect(screen.getByTestId('tutorial-page-4')).toHaveTextContent('Página 4Texto da página 4');

    pressBackKey();
    expect(screen.getByTestId('tutorial-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(screen.queryByTestId('tutorial-panel')).toBeNull();
  });

  test('its texts keep their size whatever the font-size offset', async () => {
    // Stored before rendering, so that the offset is there when the screen is first drawn. The
    // placeholder look sets `scaledTexts` to false, and the sizes 24 and 18 are expected without
    // the offset of 5.
    await AsyncStorage.setItem('CurrentFontSize', '5');
    await renderScreen(CarouselRoute);
    expect(StyleSheet.flatten(screen.getByText('Página 1').props.style).fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('Texto da página 1').props.style).fontSize).toBe(18);
  });
});

describe('the developer reward', () => {
  // Reads both places that hold the balances, the user's row as numbers and the keys as strings,
  // so one comparison catches a value written to just one of them.
  const totals = async (id: number) => {
    const row = await readUser(id);
    return {
      row: [row?.DuzevurAvuz, row?.XP],
      keys: [await AsyncStorage.getItem('DuzevurAvuz'), await AsyncStorage.getItem('XP')],
    };
  };

  // Sits at the bottom of the stack, so the menu is opened above another screen and going back has
  // more than one place to land.
  function Opener() {
    return <Text>opener</Text>;
  }

  test.each([
    ['with double XP running', '1', 40],
    ['without double XP', '0', 20],
  ])(
    '%s it grants +100 DuzevurAvuz and +%s XP, writes them, and goes back to the menu below',
    async (_, xpDouble, xp) => {
      // Starting balances above zero show that the reward is added and doesn't replace them: 35 +
      // 100 = 135, and 10 + 40 = 50 or 10 + 20 = 30.
      const id = await signInLearner({ DuzevurAvuz: 35, XP: 10 });
      // Double XP as a purchase leaves it: running until a time still to come.
      if (xpDouble === '1') await doubleXpEndingIn(60_000);
      else await AsyncStorage.setItem('XPDouble', xpDouble);
      const { currentRoute, navigation } = await renderScreen(Opener, {
        screens: { Tester: ComponentTester, getDuzevuravuz: ZizivuvTest },
      });
      await act(() => navigation.navigate('Tester'));
      fireEvent.press(screen.getByTestId('developer-card'));
      fireEvent.press(screen.getByText('duzevuravuz'));

      // Whichever message is drawn, the reward is 100.
      expect(screen.getByTestId('reward-duzevurAvuz')).toHaveTextContent('+100 DuzevurAvuz');
      // The XP text is awaited because it may show up after an asynchronous step, unlike the fixed
      // amount, which is asserted at once.
      await waitFor(() => expect(screen.getByTestId('reward-xp')).toHaveTextContent(`+${xp} XP`));
      fireEvent.press(screen.getByText(translate('back')));

      await waitFor(() => expect(currentRoute()).toBe('Tester'));
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Under test', 'Tester']);
      const balance = String(35 + 100);
      const newXp = String(10 + xp);
      expect(await totals(id)).toEqual({ row: [Number(balance), Number(newXp)], keys: [balance, newXp] });
    },
  );

  test('each visit from the menu pays again; opened without the menu it shows no reward and leads to "Home"', async () => {
    const id = await signInLearner({ DuzevurAvuz: 0, XP: 0 });
    const { currentRoute, navigation } = await renderScreen(Opener, {
      screens: { Tester: ComponentTester, getDuzevuravuz: ZizivuvTest },
    });
    await act(() => navigation.navigate('Tester'));
    fireEvent.press(screen.getByTestId('developer-card'));
    // The menu stays mounted under the reward, so its card is still open on the second visit and
    // isn't pressed again.
    for (const visit of [1, 2]) {
      fireEvent.press(screen.getByText('duzevuravuz'));
      await waitFor(() => expect(screen.getByTestId('reward-xp')).toHaveTextContent('+20 XP'));
      fireEvent.press(screen.getByText(translate('back')));
      await waitFor(() => expect(currentRoute()).toBe('Tester'));
      expect(await totals(id)).toEqual({ row: [100 * visit, 20 * visit], keys: [`${100 * visit}`, `${20 * visit}`] });
    }

    // Plain `navigate` bypasses the `moveOn` call of the menu's button: the screen opens with
    // nothing to grant, and the totals stay at the 200 and 40 of the two paid visits.
    await act(() => navigation.navigate('getDuzevuravuz'));
    expect(screen.queryByTestId('reward-duzevurAvuz')).toBeNull();
    fireEvent.press(screen.getByText(translate('back')));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await totals(id)).toEqual({ row: [200, 40], keys: ['200', '40'] });
  });
});

describe('the code test screen', () => {
  const editorInput = () => screen.getByTestId('code-editor-input');
  const verify = () => fireEvent.press(screen.getByTestId('verify'));
  // Written out here and not imported, so it also pins the screen's default expected text.
  const right = 'function myFunction() {\n  return "Hello World!";\n}';

  test('it starts from the empty function, which is wrong; only "try again" closes the pop-up', async () => {
    await renderScreen(TesteCodeRoute);
    expect(editorInput().props.value).toBe('function myFunction() {\n  \n}');
    expect(editorInput().props.autoFocus).toBe(false);
    verify();
    expect(screen.getByText(translate('oh no'))).toBeOnTheScreen();
    pressBackKey();
    expect(screen.getByText(translate('oh no'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('try again')));
    expect(screen.queryByText(translate('oh no'))).toBeNull();
    // Trying again doesn't reset the editor: the code is the same as before the check.
    expect(editorInput().props.value).toBe('function myFunction() {\n  \n}');
  });

  test('the right function opens the right pop-up, whose "continue" opens "Home"', async () => {
    const { currentRoute } = await renderScreen(TesteCodeRoute);
    fireEvent.changeText(editorInput(), right);
    verify();
    expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('continue')));
    // `Home` is the default of `navegar`, as the route passes no properties.
    expect(currentRoute()).toBe('Home');
  });

  // Each case differs from the expected text by one small change, and the check neither trims nor
  // normalises.
  test.each([
    ['a trailing blank', `${right} `],
    ['a trailing line break', `${right}\n`],
    ['other letter case', right.replace('Hello', 'hello')],
  ])('the right function with %s is wrong', async (_, code) => {
    await renderScreen(TesteCodeRoute);
    fireEvent.changeText(editorInput(), code);
    verify();
    expect(screen.getByText(translate('oh no'))).toBeOnTheScreen();
  });
});

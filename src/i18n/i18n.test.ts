/*
 * Checks that a key gives its Portuguese text first and its English text after a change of
 * language.
 */
import { translate, translation } from './i18n';

// The i18n instance is shared by all cases, and each starts by expecting Portuguese, so the
// language is put back after every one.
afterEach(() => translation.changeLanguage('pt'));

describe('looking texts up', () => {
  test.each([
    ['select the language:', 'Selecione o idioma:', 'Select the language:'],
    ["you'll do better next time!", 'Você melhora na próxima!', "You'll do better next time!"],
    ['Generic sections, lines and space', 'Div, linhas e espaços', 'Div, lines and space'],
    ['register.alert.not match.title', 'Aviso!', 'Warning!'],
    ['email', 'Email', 'Email'],
    ['tutorial.option_exercise.option 3', expect.stringMatching(/ $/), expect.stringMatching(/don't give up! $/)],
  ] as const)('%j', async (key, inPortuguese, inEnglish) => {
    expect(translate(key)).toEqual(inPortuguese);
    await translation.changeLanguage('en');
    expect(translate(key)).toEqual(inEnglish);
  });
});

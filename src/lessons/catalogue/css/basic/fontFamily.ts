/*
 * Declares lesson 4: theory, a chip exercise, a typed exercise with two answers and a second chip
 * exercise, at 0%, 33%, 66% and 100%. The chips start out of order: opt5, opt2, opt6, opt4, opt1,
 * opt3 build the first answer. The last exercise uses all eight places and splits the attribute
 * value over opt6, opt7 and opt8, so the double quote opens in one chip and closes in another. The
 * spaces ending opt6 and opt7 are needed, or the joined text would differ from txtCerto.
 */
import en from '../../../../i18n/lessons/css/fontFamily.en.json';
import pt from '../../../../i18n/lessons/css/fontFamily.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Sentences go through text, while code fetches the two typed answers of FontFamilyEx2, which live
 * in the tables under this group instead of being literals.
 */
const { text, code } = lessonKeys('css.basic.font');

/**
 * A browser tries a font-family list from left to right, so serif stands last, as the fallback
 * when Times New Roman is not installed. That name has single quotes because the attribute is
 * already in double ones, which would otherwise end too early. Generic names stay unquoted: in
 * quotes, serif would be looked up as a font called "serif".
 */
const fiveFamilies = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Fontes</title>
  </head>
  <body>
    <p style="font-family: 'Times New Roman', serif;">Zunto em Times New Roman ou, se faltar, serif</p>
    <p style="font-family: sans-serif;">Zunto em sans-serif</p>
    <p style="font-family: monospace;">Zunto em monospace</p>
    <p style="font-family: cursive;">Zunto em cursive</p>
    <p style="font-family: fantasy;">Zunto em fantasy</p>
  </body>
</html>`;

/** Lesson 4: the font-family property, fallback fonts and the generic families. */
export const fontFamily = defineLesson({
  tables: { pt, en },
  id: 4,
  title: 'Changing font family',
  screens: [
    {
      view: 'TheoryView',
      name: 'FontFamilyCSS',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        highlight: [
          'font-family',
          'fonte',
          'font',
          'fontes',
          'fonts',
          'vírgulas',
          'commas',
          'aspas',
          'quotes',
          'serif',
          'sans-serif',
          'monospace',
          'cursive',
          'fantasy',
        ],
      },
      texts: {
        mainText: text('FontFamilyCSS_mainText'),
        secondText: text('FontFamilyCSS_additionalText'),
        thirdText: text('FontFamilyCSS_thirdText'),
        endText: text('FontFamilyCSS_endText'),
        code: fiveFamilies,
      },
    },
    {
      view: 'SelectView',
      name: 'FontFamilyEx1',
      props: { progresso: '33%', sec: '9999', txtToHighlight: ['h2', 'Zunto', 'monospace'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('FontFamilyEx1_question'),
        opt1: 'Zunto',
        opt2: ' style=',
        opt3: '</h2>',
        opt4: '>',
        opt5: '<h2',
        opt6: '"font-family: monospace;"',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<h2 style="font-family: monospace;">Zunto</h2>',
      },
    },
    {
      view: 'NestingView',
      name: 'FontFamilyEx2',
      props: {
        progresso: '66%',
        sec: '9999',
        qtdop: 2,
        layer: 2,
        tamanhoInput: '40%',
        txtToHighlight: ['h3', 'navy', 'Verdana', 'sans-serif', 'color'],
      },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('FontFamilyEx2_question'),
        txtantes: '<style>',
        txtantes2: 'h3 {',
        txtCerto1: code('FontFamilyEx2_correctOption1'),
        txtCerto2: code('FontFamilyEx2_correctOption2'),
        txtdepois2: '}',
        txtdepois: '</style>',
      },
    },
    {
      view: 'SelectView',
      name: 'FontFamilyEx3',
      props: { progresso: '100%', sec: '9999', txtToHighlight: ['h1', 'Georgia', 'serif'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('FontFamilyEx3_question'),
        opt1: 'Zunto',
        opt2: ' style=',
        opt3: '</h1>',
        opt4: '>',
        opt5: '<h1',
        opt6: '"font-family: Georgia, ',
        opt7: "'Times New Roman', ",
        opt8: 'serif;"',
        txtCerto: `<h1 style="font-family: Georgia, 'Times New Roman', serif;">Zunto</h1>`,
      },
    },
  ],
});

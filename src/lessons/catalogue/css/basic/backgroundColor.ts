/*
 * Declares lesson 1 as one defineLesson call: a theory screen, a chip exercise and a typed
 * exercise, with progress going 0%, 50%, 100%. Sentences for the learner are named by key, while
 * chips, answers and the sample page are literals and stay the same in both languages. The chips
 * must join to exactly txtCerto: opt1, opt2, opt6, opt4, opt5, opt3 give the whole body element,
 * and 'none' fills the two spare places.
 */
import en from '../../../../i18n/lessons/css/backgroundColor.en.json';
import pt from '../../../../i18n/lessons/css/backgroundColor.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The keys sit in the group background, although the table files are called backgroundColor. Only
 * text is taken, because the code in these exercises is written out below.
 */
const { text } = lessonKeys('css.basic.background');

/**
 * The paragraph describes the colours in words, so a changed hex value must still fit "azul-claro"
 * and "azul". The typed exercise's hsl(230, 100%, 69%) comes to about #617bff, close to the
 * heading's #637aff.
 */
const twoBackgrounds = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
    <style>
      body {
        background-color: #dfe6ff;
      }
      h1 {
        text-align: center;
        color: white;
        background-color: #637aff;
      }
    </style>
  </head>
  <body>
    <h1>Zunto</h1>
    <p>A página tem um fundo azul-claro, e o título, um fundo azul.</p>
  </body>
</html>`;

/** Lesson 1: the background-color property. */
export const backgroundColor = defineLesson({
  tables: { pt, en },
  id: 1,
  title: 'Adding background color',
  screens: [
    {
      view: 'TheoryView',
      // Registered under the route spelt right; its exercises keep the names spelt as they are.
      name: 'BackgroungColorCSS',
      route: 'BackgroundColorCSS',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        highlight: ['background-color', 'fundo', 'background', 'body', 'CSS', 'color'],
      },
      texts: {
        mainText: text('backgroundColorCSS_description'),
        secondText: text('backgroundColorCSS_usage'),
        thirdText: 'none',
        endText: text('backgroundColorTags'),
        code: twoBackgrounds,
      },
    },
    {
      view: 'SelectView',
      name: 'BackgroungColorEx1',
      props: { progresso: '50%', sec: '9999', txtToHighlight: ['body', 'azul', 'blue'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('createBlueStyleForBody_question'),
        opt1: '<body',
        opt2: ' style=',
        opt3: '</body>',
        opt4: '>',
        opt5: 'Zunto',
        opt6: '"background-color: blue;"',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<body style="background-color: blue;">Zunto</body>',
      },
    },
    {
      view: 'NestingView',
      name: 'BackgroungColorEx2',
      props: {
        progresso: '100%',
        sec: '9999',
        qtdop: 2,
        layer: 2,
        tamanhoInput: '40%',
        txtToHighlight: ['p', 'HSL', 'texto', 'text', 'fundo', 'background', 'color'],
      },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('defineColorAndBackgroundForP_question'),
        txtantes: '<style>',
        txtantes2: 'p {',
        txtCerto1: 'color: hsl(0, 0%, 100%);',
        txtCerto2: 'background-color: hsl(230, 100%, 69%);',
        txtdepois2: '}',
        txtdepois: '</style>',
      },
    },
  ],
});

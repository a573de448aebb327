/*
 * Provides a lesson in two halves as data for defineLesson: div grouping first, then br and hr
 * from the LineBreak theory screen at 56%. DivEx2 takes its three answers from fruitItems in the
 * lists lesson, so a change there reaches this exercise as well. Its highlight words Banana, Uva
 * and Manga are typed here separately and do not follow such a change.
 */
import en from '../../../../i18n/lessons/html/genericSections.en.json';
import pt from '../../../../i18n/lessons/html/genericSections.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';
import { fruitItems } from './lists';

/**
 * The argument to text is a descriptive key rather than a screen name plus field. DivEx2 is the
 * deepest nesting: layer 3 means main, div and ol around the answers, so it needs txtantes3 and
 * txtdepois3, which the two-layer exercises leave out. LineBreakEx1 and LineBreakEx2 offer the
 * same four tags in the same order and differ in optCerta, opt1 for hr and opt3 for br.
 */
const { text } = lessonKeys('html.inter.div');

/**
 * A div has no look of its own, so the inline background colour is what makes the group visible.
 * The h1 stands outside the div and keeps the page background, while the h2 and the paragraph
 * share light blue. Removing the style would leave the grouping in the source but hide it on the
 * rendered page.
 */
const pageWithDiv = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Div</title>
  </head>
  <body>
    <h1>ZUNTO</h1>
    <div style="background-color: lightblue;">
      <h2>Um grupo</h2>
      <p>Este título e este parágrafo estão na mesma div e têm o mesmo fundo.</p>
    </div>
  </body>
</html>`;

/**
 * Puts the two elements in their typical places for comparison. Each hr stands between paragraphs
 * and draws a line across, while the br sits inside one paragraph and splits the address over two
 * lines without starting a new one. The sample writes hr and br without a slash and the exercises
 * write them with one; HTML accepts both forms.
 */
const pageWithBreaks = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Avisos</title>
  </head>
  <body>
    <h1>Escola Zunto</h1>
    <h2>Avisos da semana</h2>
    <p>A aula de HTML começa às nove horas.</p>
    <hr>
    <p>A aula de CSS começa às dez horas.</p>
    <hr>
    <p>Rua das Flores, 100<br>São Paulo</p>
  </body>
</html>`;

/** Lesson 17: generic sections, then line breaks and horizontal lines from its second theory screen on. */
export const genericSections = defineLesson({
  tables: { pt, en },
  id: 17,
  title: 'Generic sections, lines and space',
  screens: [
    {
      view: 'TheoryView',
      name: 'Div',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['div', 'style', 'header', 'main', 'footer'] },
      texts: {
        mainText: text('divContentDefinition'),
        secondText: text('divUsageExplanation'),
        thirdText: text('divGenericTagNote'),
        endText: text('divFutureReplacementNote'),
        code: pageWithDiv,
      },
    },
    {
      view: 'NestingView',
      name: 'DivEx1',
      props: {
        progresso: '28%',
        sec: '9999',
        qtdop: 2,
        layer: 2,
        tamanhoInput: '40%',
        txtToHighlight: ['div', 'h1', 'h2', 'ZUNTO'],
      },
      texts: {
        pergunta: text('placeTitleSubtitleInDiv'),
        txtantes: '<header>',
        txtantes2: '<div>',
        txtdepois2: '</div>',
        txtdepois: '</header>',
        txtCerto1: '<h1>ZUNTO</h1>',
        txtCerto2: '<h2>ZUNTO</h2>',
      },
    },
    {
      view: 'NestingView',
      name: 'DivEx2',
      props: {
        progresso: '42%',
        sec: '9999',
        qtdop: 3,
        layer: 3,
        tamanhoInput: '40%',
        txtToHighlight: ['ol', 'Banana', 'Uva', 'Manga'],
      },
      texts: {
        pergunta: text('createOrderedListInDiv'),
        txtantes: '<main>',
        txtantes2: '<div>',
        txtantes3: '<ol>',
        txtdepois3: '</ol>',
        txtdepois2: '</div>',
        txtdepois: '</main>',
        txtCerto1: fruitItems[0],
        txtCerto2: fruitItems[1],
        txtCerto3: fruitItems[2],
      },
    },
    {
      view: 'TheoryView',
      name: 'LineBreak',
      props: {
        progresso: '56%',
        codeLanguage: 'HTML',
        highlight: ['hr', 'br', 'linha horizontal', 'horizontal line'],
      },
      texts: {
        mainText: text('lineBreakAestheticImprovement'),
        secondText: text('lineBreakUsage'),
        endText: text('lineBreakExampleNote'),
        code: pageWithBreaks,
      },
    },
    {
      view: 'OptionView',
      name: 'LineBreakEx1',
      props: {
        progresso: '70%',
        sec: '9999',
        optCerta: 'opt1',
        txtToHighlight: ['linha horizontal', 'horizontal line'],
      },
      texts: { pergunta: text('whatCreatesLine'), opt1: '<hr />', opt2: '<input />', opt3: '<br />', opt4: '<img />' },
    },
    {
      view: 'OptionView',
      name: 'LineBreakEx2',
      props: {
        progresso: '84%',
        sec: '9999',
        optCerta: 'opt3',
        txtToHighlight: ['quebra a linha', 'breaks the line'],
      },
      texts: { pergunta: text('whatCreatesSpace'), opt1: '<hr />', opt2: '<input />', opt3: '<br />', opt4: '<img />' },
    },
    {
      view: 'NestingView',
      name: 'LineBreakEx3',
      props: {
        progresso: '95%',
        sec: '9999',
        qtdop: 3,
        layer: 2,
        tamanhoInput: '50%',
        txtToHighlight: ['h1', 'ZUNTO', 'br', 'hr'],
      },
      texts: {
        pergunta: text('addTitleSpaceLineInDiv'),
        txtantes: '<header>',
        txtantes2: '<div>',
        txtdepois2: '</div>',
        txtdepois: '</header>',
        txtCerto1: '<h1>ZUNTO</h1>',
        txtCerto2: '<p>Ruvi<br />Zunto</p>',
        txtCerto3: '<hr />',
      },
    },
  ],
});

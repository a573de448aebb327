/*
 * Declares lesson 3: theory, two multiple-choice questions and a chip exercise, at 0%, 33%, 66%
 * and 100%. In the multiple-choice screens optCerta holds the name of the right option's field,
 * not its text: opt1 points to addStyles in the first and opt3 to h1ElementObtainStyles in the
 * second. Moving an option to another place therefore means changing optCerta with it. The last
 * screen's chips opt1 to opt6 join, in that order, to txtCerto.
 */
import en from '../../../../i18n/lessons/css/discoveringCss.en.json';
import pt from '../../../../i18n/lessons/css/discoveringCss.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The group is called intro here, unlike the table files, so a new key belongs under
 * css.basic.intro in both languages.
 */
const { text } = lessonKeys('css.basic.intro');

/**
 * The two paragraphs show which rule wins: both match the p selector and would be #333333, but a
 * style attribute beats a selector in the style element, so the second one turns green. The
 * heading gets its colour from its attribute alone, and its font is inherited from body. The CSS
 * and HTML comments are part of the string, and each kind works only where it stands: the
 * slash-and-star form inside the style element, the other in the page's markup.
 */
const threeWays = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
    <style>
      /* O corpo da página: cor de fundo e fonte */
      body {
        background-color: #eef1ff;
        font-family: sans-serif;
      }
      /* Os elementos com class="container" */
      .container {
        padding: 16px;
        border: 2px solid #637aff;
      }
      /* Todos os parágrafos */
      p {
        color: #333333;
      }
    </style>
  </head>
  <body>
    <div class="container">
      <!-- O atributo style vale só para este elemento -->
      <h1 style="color: #637aff;">Zunto</h1>
      <p>Este parágrafo segue a regra do seletor p.</p>
      <p style="color: green;">Este também, mas o atributo style muda a cor dele.</p>
    </div>
  </body>
</html>`;

/** Lesson 3: what CSS is for, and the three places it is written. */
export const discoveringCss = defineLesson({
  tables: { pt, en },
  id: 3,
  title: 'Discovering CSS',
  screens: [
    {
      view: 'TheoryView',
      name: 'ConhecendoCSS',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        highlight: [
          'Ruvi',
          'CSS',
          'HTML',
          'style',
          'link',
          'propriedade',
          'property',
          'valor',
          'value',
          'seletor',
          'selector',
          'class',
        ],
      },
      texts: {
        mainText: text('learnCSS'),
        secondText: text('cssDirectOrStyleTags'),
        thirdText: text('inlineStyle'),
        endText: text('cssExample'),
        code: threeWays,
      },
    },
    {
      view: 'OptionView',
      name: 'CSSEx1',
      props: { progresso: '33%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['CSS'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('roleOfCSS'),
        opt1: text('addStyles'),
        opt2: text('addNewMechanics'),
        opt3: text('addNotifications'),
        opt4: text('addTranslations'),
      },
    },
    {
      view: 'OptionView',
      name: 'CSSEx2',
      props: { progresso: '66%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['h1'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('h1SelectorIndication'),
        opt1: text('h1ElementDeleted'),
        opt2: text('h1ElementReplacedByH2'),
        opt3: text('h1ElementObtainStyles'),
        opt4: text('h1ElementExecutedAsJS'),
      },
    },
    {
      // The only build here whose chips already stand in the order of the answer.
      view: 'SelectView',
      name: 'CSSEx3',
      props: {
        progresso: '100%',
        sec: '9999',
        txtToHighlight: ['h1', 'Zunto', 'azul', 'blue', 'style', 'tag', 'propriedade', 'property', 'valor', 'value'],
      },
      texts: {
        adicionaltxt: text('cssInsideTag'),
        pergunta: text('createBlueColorStyleForH1'),
        opt1: '<h1',
        opt2: ' style=',
        opt3: '"color: blue;"',
        opt4: '>',
        opt5: 'Zunto',
        opt6: '</h1>',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<h1 style="color: blue;">Zunto</h1>',
      },
    },
  ],
});

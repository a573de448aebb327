/*
 * Declares lesson 2: theory, two chip exercises, then one typed declaration, at 0%, 33%, 66% and
 * 100%. Both chip exercises share one layout, in which opt1, opt2, opt6, opt4, opt5, opt3 join to
 * txtCerto and only opt6 carries the colour. Their answers, rgb(0, 128, 0) and rgba(255, 0, 0,
 * 0.5), already appear in the theory sample, so a change to one side calls for a look at the
 * other.
 */
import en from '../../../../i18n/lessons/css/colors.en.json';
import pt from '../../../../i18n/lessons/css/colors.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Questions and explanations come through text; the colour values stay literals, since CSS is
 * written the same way in both languages.
 */
const { text } = lessonKeys('css.basic.color');

/**
 * Shows one line per notation, and each paragraph names its own colour and notation, so value and
 * label must change together. In #0000ff the pairs are red 00, green 00 and blue ff, that is 0, 0,
 * 255. A hue of 30 lies halfway between red at 0 and yellow at 60, so hsl(30, 100%, 50%) is about
 * rgb(255, 128, 0), an orange. An alpha of 0.5 mixes half and half with what lies behind: the red
 * over a white page looks like about rgb(255, 128, 128).
 */
const sixNotations = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Cores</title>
  </head>
  <body>
    <h1 style="color: crimson;">Zunto</h1>
    <p style="color: #0000ff;">Azul em hexadecimal</p>
    <p style="color: rgb(0, 128, 0);">Verde em RGB</p>
    <p style="color: hsl(30, 100%, 50%);">Laranja em HSL</p>
    <p style="color: rgba(255, 0, 0, 0.5);">Vermelho meio transparente em RGBA</p>
    <p style="color: hsla(270, 100%, 40%, 0.5);">Roxo meio transparente em HSLA</p>
  </body>
</html>`;

/** Lesson 2: the color property and the ways a color is written. */
export const colors = defineLesson({
  tables: { pt, en },
  id: 2,
  title: 'Using colors',
  screens: [
    {
      view: 'TheoryView',
      name: 'ColorCSS',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        highlight: [
          'color',
          'cor',
          'style',
          'hexadecimal',
          'RGB',
          'HSL',
          'RGBA',
          'HSLA',
          'opacidade',
          'opacity',
          'alfa',
          'alpha',
          'red',
        ],
      },
      texts: {
        mainText: text('colorPropertyUsage'),
        secondText: text('acceptedColorValues'),
        thirdText: 'none',
        endText: text('rgbaHsla'),
        code: sixNotations,
      },
    },
    {
      view: 'SelectView',
      name: 'ColorEx1',
      props: { progresso: '33%', sec: '9999', txtToHighlight: ['h1', 'Zunto', 'verde', 'green', 'RGB'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('createRGBColorStyleForH1'),
        opt1: '<h1',
        opt2: ' style=',
        opt3: '</h1>',
        opt4: '>',
        opt5: 'Zunto',
        opt6: '"color: rgb(0, 128, 0);"',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<h1 style="color: rgb(0, 128, 0);">Zunto</h1>',
      },
    },
    {
      view: 'SelectView',
      name: 'ColorEx2',
      props: {
        progresso: '66%',
        sec: '9999',
        txtToHighlight: [
          'RGBA',
          'opacidade',
          'opacity',
          'h1',
          'Zunto',
          'vermelho',
          'red',
          'transparente',
          'transparent',
        ],
      },
      texts: {
        adicionaltxt: text('opacityWithRGBA'),
        pergunta: text('createRGBAColorStyleForH1'),
        opt1: '<h1',
        opt2: ' style=',
        opt3: '</h1>',
        opt4: '>',
        opt5: 'Zunto',
        opt6: '"color: rgba(255, 0, 0, 0.5);"',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<h1 style="color: rgba(255, 0, 0, 0.5);">Zunto</h1>',
      },
    },
    {
      // One input, so only the first expected answer counts: the question asks for the form with a blank.
      view: 'NestingView',
      name: 'ColorEx3',
      props: {
        progresso: '100%',
        sec: '9999',
        qtdop: 1,
        layer: 2,
        tamanhoInput: '40%',
        // The empty entry colours nothing; "p" is listed twice.
        txtToHighlight: ['style', 'p', '', 'p', 'color'],
      },
      texts: {
        adicionaltxt: text('styleTag'),
        pergunta: text('addColorForSelectorP'),
        txtantes: '<style>',
        txtantes2: 'p {',
        txtCerto1: 'color: #ff0000;',
        txtdepois2: '}',
        txtdepois: '</style>',
      },
    },
  ],
});

/*
 * Declares lesson 5: theory, a chip exercise and a typed exercise with three answers, at 0%, 50%
 * and 100%. The chips join in the order opt1, opt2, opt6, opt3, opt5, opt4, because here opt3 is
 * the closing bracket of the opening tag and opt4 the end tag. The typed screen's qtdop of 3 goes
 * with txtCerto1 to txtCerto3, so adding or dropping an answer touches both.
 */
import en from '../../../../i18n/lessons/css/fontSize.en.json';
import pt from '../../../../i18n/lessons/css/fontSize.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The three typed answers of FontSizeEx2 are read with code; questions and explanations use text.
 */
const { text, code } = lessonKeys('css.basic.fontSize');

/**
 * CSS counts 96px or 72pt to the inch, so 12pt is 12 × 96 / 72 = 16px; 0.5cm and 5mm are the same
 * length, about 18.9px. Nothing here sets a size on html or body, so with a browser default of
 * 16px, 1em gives 16px, 150% gives 24px and 2rem gives 32px. In a viewport 400px wide and 800px
 * high, 5vw is 20px and 3vh is 24px.
 */
const nineUnits = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Tamanhos</title>
  </head>
  <body>
    <p style="font-size: 16px;">Zunto 16px</p> <!-- pixels: fixo -->
    <p style="font-size: 12pt;">Zunto 12pt</p> <!-- pontos: fixo, para impressão; 12pt = 16px -->
    <p style="font-size: 0.5cm;">Zunto 0.5cm</p> <!-- centímetros: fixo, para impressão -->
    <p style="font-size: 5mm;">Zunto 5mm</p> <!-- milímetros: fixo, para impressão -->
    <p style="font-size: 1em;">Zunto 1em</p> <!-- relativo ao pai, aqui o body -->
    <p style="font-size: 150%;">Zunto 150%</p> <!-- relativo ao pai -->
    <p style="font-size: 2rem;">Zunto 2rem</p> <!-- relativo ao elemento html, que segue o tamanho de letra do navegador -->
    <p style="font-size: 5vw;">Zunto 5vw</p> <!-- 5% da largura da área visível -->
    <p style="font-size: 3vh;">Zunto 3vh</p> <!-- 3% da altura da área visível -->
  </body>
</html>`;

/** Lesson 5: the font-size property, with fixed and relative units. */
export const fontSize = defineLesson({
  tables: { pt, en },
  id: 5,
  title: 'Adjusting font size',
  screens: [
    {
      view: 'TheoryView',
      name: 'FontSizeCSS',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        // Not "em": it is also a Portuguese word, which would be coloured all over the texts.
        highlight: ['font-size', 'px', 'pt', 'rem', 'vw', 'vh', 'fixas', 'fixed', 'relativas', 'relative'],
      },
      texts: {
        mainText: text('FontSizeCSS_mainText'),
        secondText: text('FontSizeCSS_additionalText'),
        thirdText: 'none',
        endText: text('fontSizeCSS_usage'),
        code: nineUnits,
      },
    },
    {
      view: 'SelectView',
      name: 'FontSizeEx1',
      props: { progresso: '50%', sec: '9999', txtToHighlight: ['parágrafo', 'paragraph', 'pixels'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('FontSizeEx1_question'),
        opt1: '<p',
        opt2: ' style=',
        opt3: '>',
        opt4: '</p>',
        opt5: 'Zunto',
        opt6: '"font-size: 20px;"',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<p style="font-size: 20px;">Zunto</p>',
      },
    },
    {
      view: 'NestingView',
      name: 'FontSizeEx2',
      props: {
        progresso: '100%',
        sec: '9999',
        qtdop: 3,
        layer: 2,
        tamanhoInput: '40%',
        txtToHighlight: ['p', 'white', 'black', '2rem', 'texto', 'fundo', 'background'],
      },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('FontSizeEx2_question'),
        txtantes: '<style>',
        txtantes2: 'p {',
        txtCerto1: code('FontSizeEx2_correctOption1'),
        txtCerto2: code('FontSizeEx2_correctOption2'),
        txtCerto3: code('FontSizeEx2_correctOption3'),
        txtdepois2: '}',
        txtdepois: '</style>',
      },
    },
  ],
});

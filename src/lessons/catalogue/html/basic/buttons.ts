/*
 * Declares lesson 10: one theory screen and six exercises, from 14% to 96%, mixing chips, multiple
 * choice and typed text. Unlike lessons that write their answers out, this one takes chips,
 * surrounding code and expected answers from the language tables, so a correction there must be
 * made in both. The chips and txtCerto of an exercise are separate entries that have to stay in
 * step. In the multiple-choice screens optCerta names a field, opt3 in ButtonEx2 and opt1 in
 * ButtonEx5, so reordering the table's options also changes which one counts as right.
 */
import en from '../../../../i18n/lessons/html/buttons.en.json';
import pt from '../../../../i18n/lessons/html/buttons.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Exercise keys are the screen's name, an underscore and the field's name, as in ButtonEx1_opt1;
 * the theory screen departs from this, with ButtonHtml_txt feeding mainText and
 * ButtonHtml_adicionaltxt feeding secondText. The choice between text and code follows the
 * content, not the field: the question of ButtonEx2 is read with code, while its options are read
 * with text.
 */
const { text, code } = lessonKeys('html.basic.buttons');

/**
 * The words between the button tags are its label, and the paragraph above quotes that label, so
 * the two must change together. With no form and no script around it, a click has no effect on the
 * page. The page is a literal and stays in Portuguese whichever table is in use.
 */
const pageWithButton = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Zunto</h1>
    <p>Este é um botão com o texto OK:</p>
    <button>OK</button>
  </body>
</html>`;

/** Lesson 10: buttons. */
export const buttons = defineLesson({
  tables: { pt, en },
  id: 10,
  title: 'Creating buttons',
  screens: [
    {
      view: 'TheoryView',
      name: 'ButtonHtml',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['button'] },
      texts: {
        mainText: text('ButtonHtml_txt'),
        secondText: text('ButtonHtml_adicionaltxt'),
        thirdText: 'none',
        endText: 'none',
        code: pageWithButton,
      },
    },
    {
      view: 'SelectView',
      name: 'ButtonEx1',
      props: { progresso: '28%', sec: '9999', txtToHighlight: ['botão', 'button', 'Zunto'] },
      texts: {
        pergunta: text('ButtonEx1_pergunta'),
        opt1: code('ButtonEx1_opt1'),
        opt2: code('ButtonEx1_opt2'),
        opt3: code('ButtonEx1_opt3'),
        opt4: code('ButtonEx1_opt4'),
        opt5: 'none',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: code('ButtonEx1_txtCerto'),
      },
    },
    {
      view: 'OptionView',
      name: 'ButtonEx2',
      props: { progresso: '42%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['button'] },
      texts: {
        adicionaltxt: text('ButtonEx2_adicionaltxt'),
        pergunta: code('ButtonEx2_pergunta'),
        opt1: text('ButtonEx2_opt1'),
        opt2: text('ButtonEx2_opt2'),
        opt3: text('ButtonEx2_opt3'),
        opt4: text('ButtonEx2_opt4'),
      },
    },
    {
      view: 'TextView',
      name: 'ButtonEx3',
      props: { progresso: '56%', sec: '9999', tamanhoInput: '46%', txtToHighlight: ['OK', 'botão', 'button'] },
      texts: {
        pergunta: text('ButtonEx3_pergunta'),
        txtantes: code('ButtonEx3_txtantes'),
        txtdepois: code('ButtonEx3_txtdepois'),
        txtCerto1: code('ButtonEx3_txtCerto1'),
        txtCerto2: code('ButtonEx3_txtCerto2'),
        txtCerto3: code('ButtonEx3_txtCerto3'),
      },
    },
    {
      view: 'TextView',
      name: 'ButtonEx4',
      props: { progresso: '70%', sec: '9999', tamanhoInput: '60%', txtToHighlight: ['botão', 'button', 'Zunto'] },
      texts: {
        pergunta: text('ButtonEx4_pergunta'),
        txtantes: code('ButtonEx4_txtantes'),
        txtdepois: code('ButtonEx4_txtdepois'),
        txtCerto1: code('ButtonEx4_txtCerto1'),
        txtCerto2: code('ButtonEx4_txtCerto2'),
        txtCerto3: code('ButtonEx4_txtCerto3'),
      },
    },
    {
      view: 'OptionView',
      name: 'ButtonEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt1' },
      texts: {
        pergunta: text('ButtonEx5_pergunta'),
        opt1: text('ButtonEx5_opt1'),
        opt2: text('ButtonEx5_opt2'),
        opt3: text('ButtonEx5_opt3'),
        opt4: text('ButtonEx5_opt4'),
      },
    },
    {
      view: 'SelectView',
      name: 'ButtonEx6',
      props: { progresso: '96%', sec: '9999', txtToHighlight: ['Zunto'] },
      texts: {
        pergunta: text('ButtonEx6_pergunta'),
        opt1: code('ButtonEx6_opt1'),
        opt2: code('ButtonEx6_opt2'),
        opt3: code('ButtonEx6_opt3'),
        opt4: code('ButtonEx6_opt4'),
        opt5: code('ButtonEx6_opt5'),
        opt6: code('ButtonEx6_opt6'),
        opt7: code('ButtonEx6_opt7'),
        opt8: code('ButtonEx6_opt8'),
        txtCerto: code('ButtonEx6_txtCerto'),
      },
    },
  ],
});

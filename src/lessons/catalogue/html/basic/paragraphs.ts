/*
 * Sets out the lesson on the p element as data for defineLesson, from a theory screen at 14% to a
 * typed exercise at 95%. In between come option, select and text exercises, each pairing its
 * display settings in props with its wording and answers in texts. The text exercises give
 * txtantes and txtdepois, the code before and after the input, plus three entries from txtCerto1
 * to txtCerto3.
 */
import en from '../../../../i18n/lessons/html/paragraphs.en.json';
import pt from '../../../../i18n/lessons/html/paragraphs.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The theory screen's keys start with its name, P, though its route is 'Frases' and the exercises
 * are named FraseEx1 to FraseEx6, so changing the route leaves the keys alone. Its mainText comes
 * from P_txt and its secondText from P_adicionaltxt, while thirdText and endText are both 'none'.
 * In FraseEx3, opt1 and txtCerto go through text and opt2 to opt5 through code, so check each
 * value before changing a helper.
 */
const { text, code } = lessonKeys('html.basic.phrase');

/**
 * Three p elements follow one another with no br between them, because a browser starts each
 * paragraph on a new line by itself. The line breaks in the source are not what separates them:
 * HTML collapses such whitespace, so putting all three on one line of the string would render the
 * same. The sentences are fixed Portuguese text, matching lang="pt-BR", and do not go through the
 * language tables.
 */
const threeParagraphs = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Zunto</h1>
    <p>O Zunto ensina HTML, CSS e JavaScript em aulas curtas.</p>
    <p>Cada aula começa com uma explicação e termina com exercícios.</p>
    <p>O robô Ruvi acompanha você em todas elas.</p>
  </body>
</html>`;

/** Lesson 12: paragraphs. */
export const paragraphs = defineLesson({
  tables: { pt, en },
  id: 12,
  title: 'Creating phrases',
  screens: [
    {
      view: 'TheoryView',
      name: 'P',
      route: 'Frases',
      props: { progresso: '14%', codeLanguage: 'HTML', aulaSalvar: 'none', highlight: ['parágrafo', 'paragraph'] },
      texts: {
        mainText: text('P_txt'),
        secondText: text('P_adicionaltxt'),
        thirdText: 'none',
        endText: 'none',
        code: threeParagraphs,
      },
    },
    {
      view: 'OptionView',
      name: 'FraseEx1',
      props: {
        progresso: '28%',
        sec: '9999',
        optCerta: 'opt4',
        aulaSalvar: 'none',
        txtToHighlight: ['parágrafo', 'paragraph', 'texto', 'text'],
      },
      texts: {
        pergunta: text('FraseEx1_pergunta'),
        opt1: code('FraseEx1_opt1'),
        opt2: code('FraseEx1_opt2'),
        opt3: code('FraseEx1_opt3'),
        opt4: code('FraseEx1_opt4'),
      },
    },
    {
      view: 'OptionView',
      name: 'FraseEx2',
      props: {
        progresso: '42%',
        sec: '9999',
        optCerta: 'opt3',
        aulaSalvar: 'none',
        txtToHighlight: ['parágrafo', 'paragraph'],
      },
      texts: {
        pergunta: text('FraseEx2_pergunta'),
        opt1: text('FraseEx2_opt1'),
        opt2: text('FraseEx2_opt2'),
        opt3: text('FraseEx2_opt3'),
        opt4: text('FraseEx2_opt4'),
      },
    },
    {
      view: 'SelectView',
      name: 'FraseEx3',
      props: {
        progresso: '56%',
        sec: '9999',
        aulaSalvar: 'none',
        txtToHighlight: ['parágrafo', 'paragraph', 'frase', 'sentence'],
      },
      texts: {
        pergunta: text('FraseEx3_pergunta'),
        opt1: text('FraseEx3_opt1'),
        opt2: code('FraseEx3_opt2'),
        opt3: code('FraseEx3_opt3'),
        opt4: code('FraseEx3_opt4'),
        opt5: code('FraseEx3_opt5'),
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: text('FraseEx3_txtCerto'),
      },
    },
    {
      view: 'TextView',
      name: 'FraseEx4',
      props: {
        progresso: '70%',
        sec: '9999',
        tutorialVisible: true,
        tamanhoInput: '46%',
        aulaSalvar: 'none',
        txtToHighlight: ['Hello, Zunto!'],
      },
      texts: {
        pergunta: text('FraseEx4_pergunta'),
        txtantes: code('FraseEx4_txtantes'),
        txtdepois: code('FraseEx4_txtdepois'),
        txtCerto1: code('FraseEx4_txtCerto1'),
        txtCerto2: code('FraseEx4_txtCerto2'),
        txtCerto3: code('FraseEx4_txtCerto3'),
      },
    },
    {
      view: 'OptionView',
      name: 'FraseEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt3' },
      texts: {
        pergunta: text('FraseEx5_pergunta'),
        opt1: text('FraseEx5_opt1'),
        opt2: text('FraseEx5_opt2'),
        opt3: text('FraseEx5_opt3'),
        opt4: text('FraseEx5_opt4'),
      },
    },
    {
      view: 'TextView',
      name: 'FraseEx6',
      props: {
        progresso: '95%',
        sec: '9999',
        tamanhoInput: '46%',
        txtToHighlight: ['Zunto', 'parágrafo', 'paragraph'],
      },
      texts: {
        pergunta: text('FraseEx6_pergunta'),
        txtantes: code('FraseEx6_txtantes'),
        txtdepois: code('FraseEx6_txtdepois'),
        txtCerto1: code('FraseEx6_txtCerto1'),
        txtCerto2: code('FraseEx6_txtCerto2'),
        txtCerto3: code('FraseEx6_txtCerto3'),
      },
    },
  ],
});

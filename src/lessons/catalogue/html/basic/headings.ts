/*
 * Describes the lesson on heading levels as data for defineLesson: one theory screen, then select,
 * option and text exercises up to 95%. The props are shared by both language tables, which is why
 * highlight lists hold Portuguese and English phrases side by side, such as 'título principal' and
 * 'main heading'. A reworded translation may need its phrase changed in these lists as well, since
 * they are separate from the tables.
 */
import en from '../../../../i18n/lessons/html/headings.en.json';
import pt from '../../../../i18n/lessons/html/headings.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Key suffixes do not always match the field they fill: the theory screen reads H1h6_txt into
 * mainText and H1h6_adicionaltxt_end into endText, so a key cannot be derived from the field name.
 * Options within one exercise may also mix helpers. In HeaderEx1, opt2, opt3 and txtCerto go
 * through text while opt1, opt4, opt5 and opt6 go through code; in HeaderEx3, opt6 uses text and
 * txtCerto uses code.
 */
const { text, code } = lessonKeys('html.basic.title');

/**
 * Each heading's text ends with its own level, from 'Zunto 1' in h1 to 'Zunto 6' in h6, so the
 * rendered page shows which tag produced which line. There is no styling, so the differences in
 * size come from the browser's default style sheet. HTML defines no level beyond h6, which makes
 * this the full set.
 */
const sixLevels = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Zunto 1</h1>
    <h2>Zunto 2</h2>
    <h3>Zunto 3</h3>
    <h4>Zunto 4</h4>
    <h5>Zunto 5</h5>
    <h6>Zunto 6</h6>
  </body>
</html>`;

/** Lesson 14: headings of six levels. */
export const headings = defineLesson({
  tables: { pt, en },
  id: 14,
  title: 'Estructuring titles',
  screens: [
    {
      view: 'TheoryView',
      name: 'H1h6',
      route: 'Header',
      props: { progresso: '14%', codeLanguage: 'HTML', aulaSalvar: 'none', highlight: ['h1'] },
      texts: {
        mainText: text('H1h6_txt'),
        secondText: 'none',
        thirdText: 'none',
        endText: text('H1h6_adicionaltxt_end'),
        code: sixLevels,
      },
    },
    {
      view: 'SelectView',
      name: 'HeaderEx1',
      props: {
        progresso: '28%',
        sec: '9999',
        tutorialVisible: true,
        txtToHighlight: ['h1', 'título principal', 'main heading'],
      },
      texts: {
        adicionaltxt: text('HeaderEx1_adicionaltxt'),
        pergunta: text('HeaderEx1_pergunta'),
        opt1: code('HeaderEx1_opt1'),
        opt2: text('HeaderEx1_opt2'),
        opt3: text('HeaderEx1_opt3'),
        opt4: code('HeaderEx1_opt4'),
        opt5: code('HeaderEx1_opt5'),
        opt6: code('HeaderEx1_opt6'),
        opt7: 'none',
        opt8: 'none',
        txtCerto: text('HeaderEx1_txtCerto'),
      },
    },
    {
      view: 'OptionView',
      name: 'HeaderEx2',
      props: { progresso: '42%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['título principal', 'main heading'] },
      texts: {
        pergunta: text('HeaderEx2_pergunta'),
        opt1: text('HeaderEx2_opt1'),
        opt2: text('HeaderEx2_opt2'),
        opt3: text('HeaderEx2_opt3'),
        opt4: text('HeaderEx2_opt4'),
      },
    },
    {
      view: 'SelectView',
      name: 'HeaderEx3',
      props: { progresso: '56%', sec: '9999', txtToHighlight: ['h1', 'Zunto', 'título de seção', 'section heading'] },
      texts: {
        adicionaltxt: text('HeaderEx3_adicionaltxt'),
        pergunta: text('HeaderEx3_pergunta'),
        opt1: code('HeaderEx3_opt1'),
        opt2: code('HeaderEx3_opt2'),
        opt3: code('HeaderEx3_opt3'),
        opt4: code('HeaderEx3_opt4'),
        opt5: code('HeaderEx3_opt5'),
        opt6: text('HeaderEx3_opt6'),
        opt7: code('HeaderEx3_opt7'),
        opt8: 'none',
        txtCerto: code('HeaderEx3_txtCerto'),
      },
    },
    {
      view: 'OptionView',
      name: 'HeaderEx4',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt2' },
      texts: {
        pergunta: text('HeaderEx4_pergunta'),
        opt1: text('HeaderEx4_opt1'),
        opt2: text('HeaderEx4_opt2'),
        opt3: text('HeaderEx4_opt3'),
        opt4: text('HeaderEx4_opt4'),
      },
    },
    {
      view: 'OptionView',
      name: 'HeaderEx5',
      props: {
        progresso: '84%',
        sec: '9999',
        optCerta: 'opt1',
        txtToHighlight: ['título de seção', 'section heading'],
      },
      texts: {
        pergunta: text('HeaderEx5_pergunta'),
        opt1: text('HeaderEx5_opt1'),
        opt2: text('HeaderEx5_opt2'),
        opt3: text('HeaderEx5_opt3'),
        opt4: text('HeaderEx5_opt4'),
      },
    },
    {
      view: 'TextView',
      name: 'HeaderEx6',
      props: {
        progresso: '95%',
        sec: '9999',
        tamanhoInput: '46%',
        txtToHighlight: ['Zunto', 'título principal', 'main heading'],
      },
      texts: {
        pergunta: text('HeaderEx6_pergunta'),
        txtantes: code('HeaderEx6_txtantes'),
        txtdepois: code('HeaderEx6_txtdepois'),
        txtCerto1: code('HeaderEx6_txtCerto1'),
        txtCerto2: code('HeaderEx6_txtCerto2'),
        txtCerto3: code('HeaderEx6_txtCerto3'),
      },
    },
  ],
});

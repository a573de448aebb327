/*
 * Defines the lesson on page structure and tags: two theory screens followed by five single-choice
 * exercises, all passed to defineLesson as data. The first theory screen shows the imported
 * SAMPLE_PAGE, so editing that constant also alters this lesson, while the second uses the local
 * page below. In the exercises optCerta must keep naming the right entry in texts: in HtmlStartEx1
 * it is opt4, which holds '</html>', so reordering options means updating it too.
 */
import en from '../../../../i18n/lessons/html/discoveringHtml.en.json';
import pt from '../../../../i18n/lessons/html/discoveringHtml.pt.json';
import { SAMPLE_PAGE } from '../../../engine/codePage';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The argument is an exact string, including the space, and differs from the export name, so
 * renaming the lesson is no reason to alter it. Options made of bare markup are written inline
 * because they read the same in both languages. In HtmlStartEx1 the doubled backslash in opt2
 * yields one backslash on screen; with a single one JavaScript would drop it and opt2 would equal
 * opt1, '<html>'.
 */
const { text, code } = lessonKeys('html.basic.conhecendo html');

/**
 * Shows the nesting the second theory screen talks about: html encloses head and body, and the
 * visible heading and paragraph sit in body. The title element belongs to head, so a browser puts
 * it on the tab and not in the page. Indentation and line breaks inside the backticks are part of
 * the string.
 */
const pageShape = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Título da página</h1>
    <p>Texto de um parágrafo.</p>
  </body>
</html>`;

/** Lesson 13: page structure, tags and elements. */
export const discoveringHtml = defineLesson({
  tables: { pt, en },
  id: 13,
  title: 'Discovering HTML and Tags',
  screens: [
    {
      view: 'TheoryView',
      name: 'Estrutura',
      props: {
        progresso: '14%',
        tutorialVisible: true,
        onlyCode: false,
        codeLanguage: 'HTML',
        aulaSalvar: 'none',
        highlight: ['Ruvi', 'HTML', 'tags'],
      },
      texts: {
        mainText: text('Estrutura_mainText'),
        secondText: text('Estrutura_secondText'),
        thirdText: 'none',
        endText: text('Estrutura_endText'),
        code: SAMPLE_PAGE,
      },
    },
    {
      view: 'TheoryView',
      name: 'TagsElements',
      route: 'TagsElementos',
      props: {
        progresso: '28%',
        tutorialVisible: false,
        onlyCode: false,
        codeLanguage: 'HTML',
        aulaSalvar: 'none',
        highlight: ['tag', 'html', 'p'],
      },
      texts: {
        mainText: text('TagsElements_txt'),
        secondText: text('TagsElements_adicionaltxt'),
        thirdText: 'none',
        endText: text('TagsElements_adicionaltxt_end'),
        code: pageShape,
      },
    },
    {
      view: 'OptionView',
      name: 'HtmlStartEx1',
      props: {
        progresso: '42%',
        sec: '9999',
        optCerta: 'opt4',
        tutorialVisible: true,
        aulaSalvar: 'none',
        txtToHighlight: ['html'],
      },
      texts: {
        adicionaltxt: text('HtmlStartEx1_adicionaltxt'),
        pergunta: text('HtmlStartEx1_pergunta'),
        opt1: '<html>',
        opt2: '<\\html>',
        opt3: '<html/>',
        opt4: '</html>',
      },
    },
    {
      view: 'OptionView',
      name: 'HtmlStartEx2',
      props: { progresso: '56%', sec: '9999', optCerta: 'opt3', aulaSalvar: 'none', txtToHighlight: ['tag'] },
      texts: {
        adicionaltxt: text('HtmlStartEx2_adicionaltxt'),
        pergunta: code('HtmlStartEx2_pergunta'),
        opt1: 'Zunto',
        opt2: '<p>',
        opt3: 'p',
        opt4: '</p>',
      },
    },
    {
      view: 'OptionView',
      name: 'HtmlStartEx3',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt1', aulaSalvar: 'none', txtToHighlight: ['tag'] },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('HtmlStartEx3_pergunta'),
        opt1: '< >',
        opt2: '( )',
        opt3: '[ ]',
        opt4: '{ }',
      },
    },
    {
      view: 'OptionView',
      name: 'HtmlStartEx4',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt4', aulaSalvar: 'none' },
      texts: {
        pergunta: text('HtmlStartEx4_pergunta'),
        opt1: '<h1>Zunto<h1>',
        opt2: '</h1>Zunto</h1>',
        opt3: '<h1>Zunto/h1>',
        opt4: '<h1>Zunto</h1>',
      },
    },
    {
      view: 'OptionView',
      name: 'HtmlStartEx5',
      props: {
        progresso: '95%',
        sec: '9999',
        optCerta: 'opt2',
        txtToHighlight: ['html', 'tags'],
      },
      texts: {
        pergunta: text('HtmlStartEx5_pergunta'),
        opt1: text('HtmlStartEx5_opt1'),
        opt2: text('HtmlStartEx5_opt2'),
        opt3: text('HtmlStartEx5_opt3'),
        opt4: text('HtmlStartEx5_opt4'),
      },
    },
  ],
});

/*
 * Builds a lesson of seven screens as plain data: a theory screen with a sample page, then six
 * exercises, with both language tables handed to defineLesson alongside them. Where the right
 * answer sits depends on the view. Option screens name the key of the right option in optCerta, so
 * reordering the options means changing that key too: in HeadEx2, 'opt3' points at
 * titleShownOnTab. Select screens hold the finished string in txtCerto, which the chips must be
 * able to spell out. The text screen lists its accepted spellings in txtCerto1 to txtCerto3.
 */
import en from '../../../../i18n/lessons/html/headSection.en.json';
import pt from '../../../../i18n/lessons/html/headSection.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Sentences go through this helper under one shared prefix, so the calls below give only the last
 * part of a key. Code and answers are written in place instead, which keeps them the same in both
 * languages. The chips of HeadEx3 carry their own blanks: opt3, opt5, opt1, opt6, opt2 and opt4
 * joined in that order give exactly its txtCerto, and without the leading blank in ' charset' or '
 * />' they no longer would.
 */
const { text } = lessonKeys('html.inter.head');

// The style sheet and the script are named to show what the head holds; the rendered page does without them.
const pageWithHead = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>ZUNTO</title>
    <link rel="stylesheet" href="estilo.css">
    <script src="script.js"></script>
  </head>
  <body>
    <h1>Boas-vindas ao Zunto</h1>
    <p>Este parágrafo aparece na página; o que está no head, não.</p>
  </body>
</html>`;

/** Lesson 18: the page head, its title and its metadata. */
export const headSection = defineLesson({
  tables: { pt, en },
  id: 18,
  title: 'Data elements',
  screens: [
    {
      view: 'TheoryView',
      name: 'Head',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['head', 'title', 'body'] },
      texts: {
        mainText: text('headIntermediateLevel'),
        secondText: text('headElementExplanation'),
        thirdText: text('headElementUsage'),
        endText: text('headElementNotShown'),
        code: pageWithHead,
      },
    },
    {
      view: 'SelectView',
      name: 'HeadEx1',
      props: { progresso: '28%', sec: '9999', txtToHighlight: ['title', 'ZUNTO'] },
      texts: {
        adicionaltxt: text('titleElementExplanation'),
        pergunta: text('defineTitleZUNTO'),
        opt1: 'title',
        opt2: '<',
        opt3: 'ZUNTO',
        opt4: '>',
        opt5: '/',
        opt6: '<',
        opt7: '>',
        opt8: 'title',
        txtCerto: '<title>ZUNTO</title>',
      },
    },
    {
      view: 'OptionView',
      name: 'HeadEx2',
      props: { progresso: '42%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['title'] },
      texts: {
        pergunta: text('whyTitleNotVisible'),
        opt1: text('titleNotClosed'),
        opt2: text('titleOnlyInBody'),
        opt3: text('titleShownOnTab'),
        opt4: text('capitalsHidden'),
      },
    },
    {
      view: 'SelectView',
      name: 'HeadEx3',
      props: { progresso: '56%', sec: '9999', txtToHighlight: ['meta', 'charset', 'utf-8'] },
      texts: {
        adicionaltxt: text('metaElementExplanation'),
        pergunta: text('constructMetaCharset'),
        opt1: ' charset',
        opt2: '"utf-8"',
        opt3: '<',
        opt4: ' />',
        opt5: 'meta',
        opt6: '=',
        opt7: 'none',
        opt8: 'none',
        txtCerto: '<meta charset="utf-8" />',
      },
    },
    {
      view: 'OptionView',
      name: 'HeadEx4',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt4', txtToHighlight: ['head'] },
      texts: {
        pergunta: text('whichElementInsideHead'),
        opt1: '<h1>',
        opt2: '<p>',
        opt3: '<footer>',
        opt4: '<title>',
      },
    },
    {
      view: 'OptionView',
      name: 'HeadEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['title'] },
      texts: {
        pergunta: text('purposeOfTitle'),
        opt1: text('titleNamesPage'),
        opt2: text('titleIsMainHeading'),
        opt3: text('titleChangesColours'),
        opt4: text('titleLoadsScript'),
      },
    },
    {
      view: 'TextView',
      name: 'HeadEx6',
      props: { progresso: '95%', sec: '9999', tamanhoInput: '46%', txtToHighlight: ['ZUNTO'] },
      texts: {
        pergunta: text('defineZUNTOAsTitle'),
        txtantes: '<title>',
        txtdepois: '</title>',
        txtCerto1: 'ZUNTO',
        txtCerto2: 'zunto',
        txtCerto3: 'Zunto',
      },
    },
  ],
});

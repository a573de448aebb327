/*
 * Supplies the lesson on the body element and its sections as data for defineLesson: one theory
 * screen, three nesting exercises and three option exercises. The nesting exercises cover header,
 * main and footer in turn, each placed inside body. Their tags read from the outside in and back
 * out: BodyEx1 gives body, header, the answers h1 and h2, then the closing header and body tags.
 */
import en from '../../../../i18n/lessons/html/bodySections.en.json';
import pt from '../../../../i18n/lessons/html/bodySections.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The code helper is not taken because the markup in these exercises is written inline. In the
 * nesting exercises qtdop equals the number of txtCerto entries and layer the number of enclosing
 * tags: BodyEx2 has one answer inside body and main, so 1 and 2. Keep these in step when editing.
 * BodyEx3 repeats '<p>ZUNTO</p>' three times because its qtdop is 3, so the duplicates are needed.
 */
const { text } = lessonKeys('html.inter.body');

/**
 * The header, main and footer are siblings directly inside body, the same placement the nesting
 * exercises use. The title sits in head, which is what makes '<title>' the right answer in
 * BodyEx4. There is a single body element, matching BodyEx6, where optCerta 'opt3' points to the
 * option whose text is '1'; the number in the key is a position, not the answer.
 */
const pageWithSections = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>ZUNTO</title>
  </head>
  <body>
    <header>
      <h1>ZUNTO</h1>
    </header>
    <main>
      <p>Aqui fica o conteúdo principal da página.</p>
    </main>
    <footer>
      <p>Aqui ficam os créditos e os contatos.</p>
    </footer>
  </body>
</html>`;

/** Lesson 16: the body and its header, main and footer sections. */
export const bodySections = defineLesson({
  tables: { pt, en },
  id: 16,
  title: 'Making a body',
  screens: [
    {
      view: 'TheoryView',
      name: 'Body',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['body', 'header', 'main', 'footer'] },
      texts: {
        mainText: text('bodyContentDefinition'),
        secondText: text('bodyElementsExplanation'),
        endText: text('singleBodyTagReminder'),
        code: pageWithSections,
      },
    },
    {
      view: 'NestingView',
      name: 'BodyEx1',
      props: {
        progresso: '28%',
        sec: '9999',
        qtdop: 2,
        layer: 2,
        tamanhoInput: '46%',
        txtToHighlight: ['header', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('headerSectionExplanation'),
        pergunta: text('createHeaderWithZUNTO'),
        txtantes: '<body>',
        txtantes2: '<header>',
        txtdepois2: '</header>',
        txtdepois: '</body>',
        txtCerto1: '<h1>ZUNTO</h1>',
        txtCerto2: '<h2>ZUNTO</h2>',
      },
    },
    {
      view: 'NestingView',
      name: 'BodyEx2',
      props: {
        progresso: '42%',
        sec: '9999',
        qtdop: 1,
        layer: 2,
        tamanhoInput: '46%',
        txtToHighlight: ['main', 'parágrafo', 'paragraph', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('mainElementExplanation'),
        pergunta: text('createMainWithZUNTO'),
        txtantes: '<body>',
        txtantes2: '<main>',
        txtdepois2: '</main>',
        txtdepois: '</body>',
        txtCerto1: '<p>ZUNTO</p>',
      },
    },
    {
      view: 'NestingView',
      name: 'BodyEx3',
      props: {
        progresso: '56%',
        sec: '9999',
        qtdop: 3,
        layer: 2,
        tamanhoInput: '46%',
        txtToHighlight: ['footer', 'parágrafos', 'paragraphs', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('footerElementExplanation'),
        pergunta: text('createFooterWithZUNTO'),
        txtantes: '<body>',
        txtantes2: '<footer>',
        txtdepois2: '</footer>',
        txtdepois: '</body>',
        txtCerto1: '<p>ZUNTO</p>',
        txtCerto2: '<p>ZUNTO</p>',
        txtCerto3: '<p>ZUNTO</p>',
      },
    },
    {
      view: 'OptionView',
      name: 'BodyEx4',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt2', txtToHighlight: ['body'] },
      texts: {
        pergunta: text('whichElementsNotInBody'),
        opt1: '<header>',
        opt2: '<title>',
        opt3: '<main>',
        opt4: '<footer>',
      },
    },
    {
      view: 'OptionView',
      name: 'BodyEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['footer'] },
      texts: {
        pergunta: text('footerPurposeQuestion'),
        opt1: text('footerClosesPage'),
        opt2: text('footerHoldsTopOfPage'),
        opt3: text('footerHoldsMainContent'),
        opt4: text('footerNamesTab'),
      },
    },
    {
      view: 'OptionView',
      name: 'BodyEx6',
      props: { progresso: '95%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['body', 'elementos', 'elements'] },
      texts: {
        pergunta: text('howManyBodyTagsQuestion'),
        opt1: '2',
        opt2: '3',
        opt3: '1',
        opt4: '4',
      },
    },
  ],
});

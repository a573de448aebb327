/*
 * Builds a lesson of seven screens on lists and exports the three fruit items, so that another
 * lesson can ask for the same answers. ListaEx2 takes its accepted answers from that array by
 * position, one for each of its three inputs, so the order of the array is the order the learner
 * has to type. In the nesting screens qtdop equals the number of txtCerto entries: three in
 * ListaEx2, two in ListaEx3.
 */
import en from '../../../../i18n/lessons/html/lists.en.json';
import pt from '../../../../i18n/lessons/html/lists.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Sentences are looked up under this prefix, while txtToHighlight is one list for both languages,
 * which is why ListaEx4 names both 'não ordenada' and 'unordered'. In ListaEx6 the outer brackets
 * are printed by txtantes and txtdepois, so its answers start at 'li' and end at '/li' without
 * them; adding the brackets to an answer would double them on the screen.
 */
const { text } = lessonKeys('html.inter.lists');

/**
 * Shows the same three fruits twice, so the only difference between the two lists is ul against
 * ol. The items are written out here and not built from fruitItems: a change to that array leaves
 * this page as it is, and the example would then no longer match the list that ListaEx2 asks for.
 */
const twoKindsOfList = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Listas</title>
  </head>
  <body>
    <h1>Frutas</h1>
    <h2>Lista não ordenada</h2>
    <ul>
      <li>Banana</li>
      <li>Uva</li>
      <li>Manga</li>
    </ul>
    <h2>Lista ordenada</h2>
    <ol>
      <li>Banana</li>
      <li>Uva</li>
      <li>Manga</li>
    </ol>
  </body>
</html>`;

/**
 * The three items of the ordered-list exercises, here and in the lesson on generic sections. They are code, the
 * same in both languages: the English questions name these very words.
 */
export const fruitItems = ['<li>Banana</li>', '<li>Uva</li>', '<li>Manga</li>'] as const;

/** Lesson 15: ordered and unordered lists. */
export const lists = defineLesson({
  tables: { pt, en },
  id: 15,
  title: 'Making lists',
  screens: [
    {
      view: 'TheoryView',
      name: 'Listas',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['ul', 'ol', 'li'] },
      texts: {
        mainText: text('createListsIntroduction'),
        secondText: text('unorderedListExplanation'),
        thirdText: text('orderedListExplanation'),
        endText: text('listRememberTip'),
        code: twoKindsOfList,
      },
    },
    {
      view: 'TextView',
      name: 'ListaEx1',
      props: { progresso: '28%', sec: '9999', tamanhoInput: '60%', txtToHighlight: ['li', 'ZUNTO'] },
      texts: {
        pergunta: text('createListItemQuestion'),
        txtantes: '<li>',
        txtdepois: '</li>',
        txtCerto1: 'ZUNTO',
        txtCerto2: 'zunto',
        txtCerto3: 'Zunto',
      },
    },
    {
      view: 'NestingView',
      name: 'ListaEx2',
      props: {
        progresso: '42%',
        sec: '9999',
        qtdop: 3,
        layer: 1,
        tamanhoInput: '46%',
        txtToHighlight: ['ol', 'li', 'Banana', 'Uva', 'Manga'],
      },
      texts: {
        adicionaltxt: text('createOrderedListInstruction'),
        pergunta: text('createOrderedListQuestion'),
        txtantes: '<ol>',
        txtdepois: '</ol>',
        txtCerto1: fruitItems[0],
        txtCerto2: fruitItems[1],
        txtCerto3: fruitItems[2],
      },
    },
    {
      view: 'NestingView',
      name: 'ListaEx3',
      props: {
        progresso: '56%',
        sec: '9999',
        qtdop: 2,
        layer: 1,
        tamanhoInput: '46%',
        txtToHighlight: ['ul', 'Home', 'Blog'],
      },
      texts: {
        adicionaltxt: text('createUnorderedListInstruction'),
        pergunta: text('createUnorderedListQuestion'),
        txtantes: '<ul>',
        txtdepois: '</ul>',
        txtCerto1: '<li>Home</li>',
        txtCerto2: '<li>Blog</li>',
      },
    },
    {
      view: 'OptionView',
      name: 'ListaEx4',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt4', txtToHighlight: ['não ordenada', 'unordered'] },
      texts: {
        pergunta: text('unorderedListElementQuestion'),
        opt1: '<ol>',
        opt2: '<li>',
        opt3: '<list>',
        opt4: '<ul>',
      },
    },
    {
      view: 'OptionView',
      name: 'ListaEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['ordenada', 'ordered'] },
      texts: {
        pergunta: text('orderedListElementQuestion'),
        opt1: '<ol>',
        opt2: '<ul>',
        opt3: '<li>',
        opt4: '<order>',
      },
    },
    {
      view: 'TextView',
      name: 'ListaEx6',
      props: {
        progresso: '95%',
        sec: '9999',
        tamanhoInput: '80%',
        txtToHighlight: ['ZUNTO', 'item de lista', 'list item'],
      },
      texts: {
        pergunta: text('codeListItemZUNTOQuestion'),
        txtantes: '<',
        txtdepois: '>',
        txtCerto1: 'li>ZUNTO</li',
        txtCerto2: 'li>zunto</li',
        txtCerto3: 'li>Zunto</li',
      },
    },
  ],
});

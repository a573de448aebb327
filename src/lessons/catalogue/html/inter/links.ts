/*
 * Builds a lesson of seven screens on links, from a theory page through typed, nested and
 * multiple-choice exercises. The sample page works only while each '#' link has an element with
 * the same id: '#bolos' and '#sucos' lead to the two h2 headings. In the exercises the learner's
 * input is placed between txtantes and txtdepois, so an accepted answer holds just the part
 * between them. For LinksEx1 that is the href attribute alone, since the rest of the a element is
 * already printed.
 */
import en from '../../../../i18n/lessons/html/links.en.json';
import pt from '../../../../i18n/lessons/html/links.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Only sentences come from the language tables under this prefix; the code in options and answers
 * is written in place. In the nesting screens the numbers must agree with the texts: qtdop is 1
 * where there is a single txtCerto1, and layer 2 in LinksEx3 goes with a second pair, txtantes2
 * and txtdepois2, which puts a ul inside the main element.
 */
const { text } = lessonKeys('html.inter.links');

// Sections long enough that following a link visibly moves the page.
const pageWithSections = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Receitas</title>
  </head>
  <body>
    <h1>Receitas</h1>
    <ul>
      <li><a href="#bolos">Ir para os bolos</a></li>
      <li><a href="#sucos">Ir para os sucos</a></li>
    </ul>
    <h2 id="bolos">Bolos</h2>
    <h3>Bolo de cenoura</h3>
    <p>Bata no liquidificador três cenouras, três ovos e meia xícara de óleo até a mistura ficar lisa.</p>
    <p>Passe para uma tigela e junte duas xícaras de farinha de trigo e uma xícara e meia de açúcar.</p>
    <p>Por último, misture uma colher de sopa de fermento, coloque numa forma untada e asse por quarenta minutos.</p>
    <p>Para a cobertura, derreta chocolate com um pouco de leite e espalhe sobre o bolo ainda morno.</p>
    <h2 id="sucos">Sucos</h2>
    <h3>Suco de laranja</h3>
    <p>Corte seis laranjas ao meio e esprema todas elas, tirando as sementes que caírem no copo.</p>
    <p>Sirva na hora, com gelo, para o suco não perder o sabor.</p>
    <p><a href="#bolos">Voltar para os bolos</a></p>
  </body>
</html>`;

/**
 * One spelling of the finished link, shared by three screens: LinksEx2 wraps it in an h3, LinksEx3
 * in an li, and LinksEx6 uses the h3 form as opt3, its right option. A change here therefore moves
 * two accepted answers and one option together. LinksEx1 and LinksEx4 spell out 'zunto' on their
 * own and would have to be changed by hand. So would the wrong options of LinksEx6, which are near
 * misses of this string: one lacks the '#', one lacks the closing quote and one uses id in place
 * of href.
 */
const toZunto = '<a href="#zunto">ZUNTO</a>';

/** Lesson 23: links to other sites and to an element of the same page. */
export const links = defineLesson({
  tables: { pt, en },
  id: 23,
  title: 'Making links',
  screens: [
    {
      view: 'TheoryView',
      name: 'Links',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['href', 'id'] },
      texts: {
        mainText: text('dynamicSiteQuestion'),
        secondText: text('dynamicSiteExplanation'),
        thirdText: text('dynamicSiteTagUsage'),
        endText: text('dynamicSiteExample'),
        code: pageWithSections,
      },
    },
    {
      view: 'TextView',
      name: 'LinksEx1',
      props: { progresso: '28%', sec: '9999', tamanhoInput: '50%', txtToHighlight: ['href', 'zunto'] },
      texts: {
        adicionaltxt: text('createLinkHeader'),
        pergunta: text('createLinkQuestion'),
        txtantes: '<a ',
        txtdepois: '>ZUNTO</a>',
        txtCerto1: 'href="#zunto"',
      },
    },
    {
      view: 'NestingView',
      name: 'LinksEx2',
      props: {
        progresso: '42%',
        sec: '9999',
        qtdop: 1,
        layer: 1,
        tamanhoInput: '80%',
        txtToHighlight: ['main', 'h3', 'link', 'zunto'],
      },
      texts: {
        adicionaltxt: text('transformElementHeader'),
        pergunta: text('transformElementQuestion'),
        txtantes: '<main>',
        txtdepois: '</main>',
        txtCerto1: `<h3>${toZunto}</h3>`,
      },
    },
    {
      view: 'NestingView',
      name: 'LinksEx3',
      props: {
        progresso: '56%',
        sec: '9999',
        qtdop: 1,
        layer: 2,
        tamanhoInput: '75%',
        txtToHighlight: ['ul', 'li', 'link', 'zunto'],
      },
      texts: {
        adicionaltxt: text('unorderedListHeader'),
        pergunta: text('unorderedListQuestion'),
        txtantes: '<main>',
        txtantes2: '<ul>',
        txtdepois2: '</ul>',
        txtdepois: '</main>',
        txtCerto1: `<li>${toZunto}</li>`,
      },
    },
    {
      view: 'TextView',
      name: 'LinksEx4',
      props: { progresso: '70%', sec: '9999', tamanhoInput: '40%', txtToHighlight: ['id', 'zunto', 'href'] },
      texts: {
        pergunta: text('createIdHeader'),
        txtantes: '<h1 ',
        txtdepois: '>ZUNTO</h1>',
        txtCerto1: 'id="zunto"',
      },
    },
    {
      view: 'OptionView',
      name: 'LinksEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt2', txtToHighlight: ['href', 'Google'] },
      texts: {
        adicionaltxt: text('linkToOtherSitesHeader'),
        pergunta: text('linkToGoogleQuestion'),
        opt1: '<p><a src="https://www.google.com">Google</a></p>',
        opt2: '<p><a href="https://www.google.com">Google</a></p>',
        opt3: '<p><a href="https://www.google.com">Google</p></a>',
        opt4: '<p href="https://www.google.com">Google</p>',
      },
    },
    {
      view: 'OptionView',
      name: 'LinksEx6',
      props: { progresso: '95%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['h3', 'id', 'zunto'] },
      texts: {
        pergunta: text('linkToIdQuestion'),
        opt1: '<h3><a href="zunto">ZUNTO</a></h3>',
        opt2: '<h3><a href="#zunto>ZUNTO</a></h3>',
        opt3: `<h3>${toZunto}</h3>`,
        opt4: '<h3><a id="#zunto">ZUNTO</a></h3>',
      },
    },
  ],
});

/*
 * Describes lesson 29 in seven screens: theory, two typed exercises, two choice questions, one
 * answer built from chips, and theory again. Prose comes from the Portuguese and English tables;
 * the code to type, choose or build is written here once for both languages. In JSEx5 all five
 * chips are needed, in the order opt1, opt4, opt3, opt2, opt5, to spell the call in txtCerto.
 */
import en from '../../../../i18n/lessons/js/discoveringJs.en.json';
import pt from '../../../../i18n/lessons/js/discoveringJs.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Binds the lookup to this lesson's keys. JSEx3, JSEx4 and JSEx5 have no pergunta, so the only
 * prose they pass is the one looked up for adicionaltxt.
 */
const { text } = lessonKeys('js.basic.intro');

/**
 * Page shown on the first theory screen. Functions declared in a plain script are global, which is
 * how the onclick attributes reach them. Both look up the heading by its id titulo when a button
 * is clicked, so that id has to stay the same in the heading and in the two functions.
 */
const headingButtons = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1 id="titulo">Olá!</h1>
    <button onclick="saudarZunto()">Zunto</button>
    <button onclick="saudarRuvi()">Ruvi</button>
    <script>
      function saudarZunto() {
        document.getElementById("titulo").textContent = "Olá, Zunto!";
      }
      function saudarRuvi() {
        document.getElementById("titulo").textContent = "Olá, Ruvi!";
      }
    </script>
  </body>
</html>`;

/**
 * Page shown on the last theory screen. The use strict directive must stay the first statement of
 * the script: placed after the alert it would be an ordinary string with no effect. Here it puts
 * the whole script in strict mode.
 */
const strictScript = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <script>
      "use strict";
      alert("Hello, World!");
    </script>
  </body>
</html>`;

/** Lesson 29: what JavaScript is, and scripts in a page. */
export const discoveringJs = defineLesson({
  tables: { pt, en },
  id: 29,
  title: 'Discovering JavaScript',
  screens: [
    {
      view: 'TheoryView',
      name: 'ConhecendoJS',
      props: { progresso: '0%', codeLanguage: 'HTML', highlight: ['JavaScript', 'HTML', 'CSS', 'script'] },
      texts: {
        mainText: text('helloRuviLetsLearnJS'),
        secondText: text('jsForWebsites'),
        thirdText: text('usingScriptTag'),
        endText: text('outsideScriptTag'),
        code: headingButtons,
      },
    },
    {
      view: 'TextView',
      name: 'JSEx1',
      props: {
        progresso: '20%',
        sec: 9999,
        tamanhoInput: '75%',
        txtToHighlight: ['alert', 'entre aspas', 'between quotes', 'Hello'],
      },
      texts: {
        adicionaltxt: text('startWithHelloWorld'),
        pergunta: text('completeAlertWithString'),
        txtantes: 'alert(',
        txtdepois: ');',
        txtCerto1: '"Hello, World!"',
        txtCerto2: '"hello, world!"',
        txtCerto3: '"HELLO, WORLD!"',
      },
    },
    {
      view: 'NestingView',
      name: 'JSEx2',
      props: {
        progresso: '40%',
        sec: '9999',
        qtdop: 2,
        layer: 1,
        tamanhoInput: '60%',
        txtToHighlight: ['ponto e vírgula', 'semicolon', 'alert'],
      },
      texts: {
        adicionaltxt: text('semicolonUsageInJS'),
        pergunta: text('createTwoAlertsNoSemicolon'),
        txtantes: '<script>',
        txtdepois: '</script>',
        txtCerto1: 'alert("Hello, World!");',
        txtCerto2: 'alert("ZUNTO");',
      },
    },
    {
      view: 'OptionView',
      name: 'JSEx3',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['ZUNTO'] },
      texts: {
        adicionaltxt: text('correctUseOfAlert'),
        opt1: 'alert(ZUNTO);',
        opt2: 'Alert("ZUNTO");',
        opt3: 'alert("ZUNTO");',
        opt4: 'alert("ZUNTO";',
      },
    },
    {
      view: 'OptionView',
      name: 'JSEx4',
      props: { progresso: '80%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['JavaScript'] },
      texts: {
        adicionaltxt: text('whatToAddForJSFunction'),
        opt1: '<script>',
        opt2: '<js>',
        opt3: '<javascript>',
        opt4: '<code>',
      },
    },
    {
      view: 'SelectView',
      name: 'JSEx5',
      props: { progresso: '90%', sec: '9999', txtToHighlight: ['ZUNTO'] },
      texts: {
        adicionaltxt: text('createAnAlert'),
        opt1: 'alert',
        opt2: ')',
        opt3: '"ZUNTO"',
        opt4: '(',
        opt5: ';',
        txtCerto: 'alert("ZUNTO");',
      },
    },
    {
      view: 'TheoryView',
      name: 'JSEx6',
      props: {
        progresso: '100%',
        codeLanguage: 'HTML',
        onlyCode: true,
        highlight: ['use strict', 'script', 'JavaScript', 'modo estrito', 'strict mode'],
      },
      texts: {
        mainText: text('modernJSCodeUsage'),
        secondText: text('useStrict'),
        thirdText: text('example'),
        code: strictScript,
      },
    },
  ],
});

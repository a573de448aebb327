/*
 * Describes lesson 28: one theory screen with a sample page, then five exercises on alert, prompt
 * and confirm, with progress rising by 20% each time. Prose comes from the two language tables,
 * most code is written here. In InteraçõesEx2 the answer uses all eight chips, in the order 3, 1,
 * 2, 4, 5, 6, 8, 7, and the blanks inside chips such as the one for const are part of it, so
 * trimming a chip would break the match with txtCerto.
 */
import en from '../../../../i18n/lessons/js/interactions.en.json';
import pt from '../../../../i18n/lessons/js/interactions.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Binds the lookup to this lesson's keys. InteraçõesEx3 takes both its sixth chip and its expected
 * answer from the tables, so in each language the answer must contain that chip's exact text.
 */
const { text } = lessonKeys('js.basic.interactions');

/**
 * Page shown on the theory screen. Each dialog blocks the script until it is closed, so the three
 * appear one after another and the paragraph is filled in last. prompt returns a string, or null
 * when cancelled; confirm returns true or false. Accepting everything unchanged gives "prompt:
 * Zunto | confirm: true", and cancelling both gives "prompt: null | confirm: false". The string
 * result is also why InteraçõesEx4 expects 18 in quotes, not the bare number.
 */
const threeDialogs = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Interações</title>
  </head>
  <body>
    <button onclick="conversar()">Conversar com o Ruvi</button>
    <p id="resultado"></p>
    <script>
      function conversar() {
        alert("Olá! Eu sou o Ruvi.");
        const nome = prompt("Qual é o seu nome?", "Zunto");
        const gosta = confirm("Você gosta de JavaScript?");
        document.getElementById("resultado").textContent =
          "prompt: " + nome + " | confirm: " + gosta;
      }
    </script>
  </body>
</html>`;

/** Lesson 28: dialogs that inform, ask and confirm. */
export const interactions = defineLesson({
  tables: { pt, en },
  id: 28,
  title: 'Adding interactions',
  screens: [
    {
      view: 'TheoryView',
      name: 'Interações',
      props: {
        progresso: '0%',
        codeLanguage: 'HTML',
        highlight: ['alert', 'prompt', 'confirm', 'null', 'true', 'false', 'OK', 'Cancelar', 'Cancel', 'Web'],
      },
      texts: {
        mainText: text('learningInteractions'),
        secondText: text('interactionsPopupExplanation'),
        thirdText: text('interactionExample'),
        endText: text('deviceDifference'),
        code: threeDialogs,
      },
    },
    {
      view: 'NestingView',
      name: 'InteraçõesEx1',
      props: {
        progresso: '20%',
        sec: '9999',
        qtdop: 1,
        layer: 1,
        tamanhoInput: '40%',
        txtToHighlight: ['alert', 'true'],
      },
      // One form is accepted, the one with the semicolon that the question asks for.
      texts: {
        adicionaltxt: text('alert'),
        pergunta: text('createAlertTrue'),
        txtantes: '<script>',
        txtdepois: '</script>',
        txtCerto1: 'alert(true);',
      },
    },
    {
      view: 'SelectView',
      name: 'InteraçõesEx2',
      props: {
        progresso: '40%',
        sec: '9999',
        txtToHighlight: ['prompt', 'ZUNTO', 'pergunta', 'question', 'vazio', 'empty'],
      },
      texts: {
        adicionaltxt: text('promptVariableExplanation'),
        pergunta: text('createPromptZUNTO'),
        opt1: 'ZUNTO',
        opt2: ' = ',
        opt3: 'const ',
        opt4: 'prompt(',
        opt5: '"Qual é o seu nome?"',
        opt6: ', ',
        opt7: ');',
        opt8: '""',
        txtCerto: 'const ZUNTO = prompt("Qual é o seu nome?", "");',
      },
    },
    {
      view: 'SelectView',
      name: 'InteraçõesEx3',
      props: {
        progresso: '60%',
        sec: '9999',
        txtToHighlight: ['confirm', 'true', 'false', 'OK', 'Cancelar', 'Cancel', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('confirmReturnExplanation'),
        pergunta: text('createConfirmBOOLEAN'),
        opt1: 'const ',
        opt2: '(',
        opt3: 'ZUNTO',
        opt4: 'confirm',
        opt5: ' = ',
        opt6: text('activateNotification'),
        opt7: ');',
        txtCerto: text('answare'),
      },
    },
    {
      view: 'OptionView',
      name: 'InteraçõesEx4',
      props: {
        progresso: '80%',
        sec: '9999',
        optCerta: 'opt4',
        txtToHighlight: ['idade', 'OK', 'não muda', 'leaves', 'texto do campo', "field's text"],
      },
      texts: {
        adicionaltxt: text('defaultValueAssignedToAGE'),
        pergunta: 'const idade = prompt("Qual é a sua idade?", "18");',
        opt1: '18',
        opt2: 'null',
        opt3: 'undefined',
        opt4: '"18"',
      },
    },
    {
      view: 'OptionView',
      name: 'InteraçõesEx5',
      props: {
        progresso: '100%',
        sec: '9999',
        optCerta: 'opt3',
        txtToHighlight: ['resposta', 'OK', 'toca em', 'taps', 'que valor', 'what value'],
      },
      texts: {
        adicionaltxt: text('valueAssignedToANSWER'),
        pergunta: 'const resposta = confirm("Deseja continuar?");',
        opt1: '"OK"',
        opt2: 'false',
        opt3: 'true',
        opt4: 'null',
      },
    },
  ],
});

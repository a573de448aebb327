/*
 * Defines a lesson that moves from declaring a variable to changing it, then to constants and to
 * showing a value with alert. In the chip exercises the pieces are joined as they stand, so the
 * blanks inside them matter: 'const ', 'ZUNTO', ' = ', '"Hello, ' and 'World!";' make up the whole
 * of txtCerto in VariaveisEx3. Slots holding 'none' offer no chip. The closing question has 10 as
 * its answer because the second assignment replaces the 5, and optCerta points to the slot with
 * that value.
 */
import en from '../../../../i18n/lessons/js/variables.en.json';
import pt from '../../../../i18n/lessons/js/variables.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * The screens below give short keys under this prefix, and both language tables need an entry for
 * each of them.
 */
const { text } = lessonKeys('js.basic.variables');

/**
 * The sample reassigns the var and the let but leaves the const alone, since assigning to ZUNTO
 * would throw a TypeError. The logged values are therefore the later ones for nome and idade,
 * "Ruvi" and 2, and the first one for ZUNTO. It is a plain string outside the translation tables,
 * so both languages show the same code, and its result comments need updating along with the
 * values.
 */
const declarations = `var nome = "Zunto";
let idade = 1;
const ZUNTO = "Hello, World!";

nome = "Ruvi";
idade = 2;

console.log(nome); // Ruvi
console.log(idade); // 2
console.log(ZUNTO); // Hello, World!`;

/** Lesson 32: variables and constants. */
export const variables = defineLesson({
  tables: { pt, en },
  id: 32,
  title: 'JavaScript variables',
  screens: [
    {
      view: 'TheoryView',
      name: 'Variaveis',
      props: {
        progresso: '0%',
        codeLanguage: 'JavaScript',
        onlyCode: true,
        highlight: ['let', 'var', 'const', 'variável', 'variable', 'constante', 'constant'],
      },
      texts: {
        mainText: text('variablesAndConstantsInJS'),
        secondText: text('twoTypesOfVariables'),
        thirdText: text('oneTypeOfConstant'),
        endText: text('explanation'),
        code: declarations,
      },
    },
    {
      view: 'SelectView',
      name: 'VariaveisEx1',
      props: { progresso: '20%', sec: 9999, txtToHighlight: ['let', 'ZUNTO', '10'] },
      // "10" in quotes would be text, not the number asked for: the one chip the line leaves out.
      texts: {
        adicionaltxt: text('preferLetOverVar'),
        pergunta: text('createVariableZUNTOWithValue'),
        opt1: 'ZUNTO',
        opt2: '"10";',
        opt3: 'let ',
        opt4: '10;',
        opt5: ' = ',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: 'let ZUNTO = 10;',
      },
    },
    {
      view: 'TextView',
      name: 'VariaveisEx2',
      props: {
        progresso: '40%',
        sec: 9999,
        tamanhoInput: '65%',
        txtToHighlight: ['ZUNTO', 'let', 'novo valor', 'new value'],
      },
      texts: {
        adicionaltxt: text('changeVariableValue'),
        pergunta: 'let ZUNTO = 10;',
        txtantes: 'ZUNTO = ',
        txtdepois: '',
        txtCerto1: '20',
        txtCerto2: '20',
        txtCerto3: '20',
      },
    },
    {
      view: 'SelectView',
      name: 'VariaveisEx3',
      props: { progresso: '60%', sec: 9999, txtToHighlight: ['const', 'ZUNTO', 'Hello'] },
      texts: {
        adicionaltxt: text('constIsFixedValue'),
        pergunta: text('createConstantZUNTOWithHelloWorld'),
        opt1: 'const ',
        opt2: '"Hello, ',
        opt3: 'World!";',
        opt4: ' = ',
        opt5: 'ZUNTO',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: 'const ZUNTO = "Hello, World!";',
      },
    },
    {
      view: 'NestingView',
      name: 'VariaveisEx4',
      props: {
        progresso: '80%',
        sec: '9999',
        qtdop: 2,
        layer: 1,
        tamanhoInput: '50%',
        txtToHighlight: ['const', 'ZUNTO', 'alert'],
      },
      texts: {
        adicionaltxt: text('displayVariableValueInAlert'),
        pergunta: text('createVariableZUNTOWithHelloAndAlert'),
        txtantes: '<script>',
        txtdepois: '</script>',
        txtCerto1: 'const ZUNTO = "Hello, World!";',
        txtCerto2: 'alert(ZUNTO);',
      },
    },
    {
      view: 'OptionView',
      name: 'VariaveisEx5',
      props: { progresso: '100%', sec: '9999', optCerta: 'opt3', txtToHighlight: ['alert', 'mostrar', 'show'] },
      texts: {
        adicionaltxt: text('whatWillAlertDisplay'),
        pergunta: 'let ZUNTO = 5; ZUNTO = 10; alert(ZUNTO);',
        opt1: '5',
        opt2: '15',
        opt3: '10',
        opt4: '50',
      },
    },
  ],
});

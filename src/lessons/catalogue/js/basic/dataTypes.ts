/*
 * Describes lesson 31: a theory screen, four choice questions on numbers, strings, bigints and
 * booleans, and a closing theory screen, with progress rising by 20% each time. Prose comes from
 * the Portuguese and English tables, while the options are JavaScript literals shared by both
 * languages, so one optCerta serves both. For the same reason the highlight lists mix words of the
 * two languages, such as ponto and point.
 */
import en from '../../../../i18n/lessons/js/dataTypes.en.json';
import pt from '../../../../i18n/lessons/js/dataTypes.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Looks up this lesson's prose by short keys under the given prefix. The keys used below need an
 * entry in both tables passed to defineLesson.
 */
const { text } = lessonKeys('js.basic.data');

/**
 * Code for the first theory screen, flush left because a template literal keeps indentation as
 * written. The large value is 2 to the power 53 plus 1, which a number can't hold exactly: without
 * the n it would become 9007199254740992. That is also why BigInt gets it in quotes. TiposDadosEx3
 * asks about the same value.
 */
const firstFourTypes = `const idade = 25;
const nome = "Zunto";
const ligado = true;
const enorme = 9007199254740993n;
const outroEnorme = BigInt("9007199254740993");

console.log(typeof idade); // number
console.log(typeof nome); // string
console.log(typeof ligado); // boolean
console.log(typeof enorme); // bigint
console.log(typeof outroEnorme); // bigint`;

/**
 * Code for the last theory screen. Each trailing comment is what typeof really returns, so it must
 * change along with its value. The surprising cases are the array and null, which both give
 * object, and NaN, which gives number. semValor is declared with let because a const without a
 * value is a syntax error.
 */
const otherTypes = `const lista = [1, 2, 3];
const robo = { nome: "Ruvi", versao: 2 };
const id = Symbol("id");
let semValor;
const vazio = null;

console.log(typeof lista); // object
console.log(typeof robo); // object
console.log(typeof id); // symbol
console.log(typeof semValor); // undefined
console.log(typeof vazio); // object
console.log(typeof NaN); // number`;

/** Lesson 31: data types. */
export const dataTypes = defineLesson({
  tables: { pt, en },
  id: 31,
  title: 'Data types',
  screens: [
    {
      view: 'TheoryView',
      name: 'TiposDados',
      props: {
        progresso: '0%',
        codeLanguage: 'JavaScript',
        onlyCode: true,
        highlight: [
          'number',
          'string',
          'boolean',
          'bigint',
          'typeof',
          'true',
          'false',
          'console.log',
          'tipo',
          'type',
          'n',
        ],
      },
      texts: {
        mainText: text('dataTypesIntroduction'),
        secondText: text('dataTypes'),
        thirdText: text('dataExample'),
        code: firstFourTypes,
      },
    },
    {
      view: 'OptionView',
      name: 'TiposDadosEx1',
      props: {
        progresso: '20%',
        sec: '9999',
        optCerta: 'opt2',
        txtToHighlight: ['number', 'ponto', 'point', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('numbersVarietyExplanation'),
        pergunta: text('whichOptionIsNumber'),
        opt1: 'const ZUNTO = "3.14";',
        opt2: 'const ZUNTO = -3.14;',
        opt3: 'const ZUNTO = 3,14;',
        opt4: 'const ZUNTO = true;',
      },
    },
    {
      view: 'OptionView',
      name: 'TiposDadosEx2',
      props: {
        progresso: '40%',
        sec: '9999',
        optCerta: 'opt4',
        txtToHighlight: ['string', 'aspas', 'quotes', 'crases', 'backticks', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('stringsRepresentationExplanation'),
        pergunta: text('whichOptionIsNotString'),
        opt1: 'const ZUNTO = "Zunto";',
        opt2: "const ZUNTO = 'Zunto';",
        opt3: 'const ZUNTO = `Zunto`;',
        opt4: 'const ZUNTO = 10;',
      },
    },
    {
      view: 'OptionView',
      name: 'TiposDadosEx3',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt1', txtToHighlight: ['bigint'] },
      texts: {
        adicionaltxt: text('bigIntExplanation'),
        pergunta: text('whichOptionIsBigInt'),
        opt1: 'const ZUNTO = 9007199254740993n;',
        opt2: 'const ZUNTO = 9007199254740993;',
        opt3: 'const ZUNTO = "9007199254740993";',
        opt4: 'const ZUNTO = "9007199254740993n";',
      },
    },
    {
      view: 'OptionView',
      name: 'TiposDadosEx4',
      props: {
        progresso: '80%',
        sec: '9999',
        optCerta: 'opt4',
        txtToHighlight: ['boolean', 'true', 'false', 'sem aspas', 'without quotes', 'ZUNTO'],
      },
      texts: {
        adicionaltxt: text('booleansExplanation'),
        pergunta: text('whichOneIsBoolean'),
        opt1: 'const ZUNTO = "true";',
        opt2: 'const ZUNTO = 1;',
        opt3: 'const ZUNTO = "false";',
        opt4: 'const ZUNTO = false;',
      },
    },
    {
      view: 'TheoryView',
      name: 'TiposDados2',
      props: {
        progresso: '100%',
        codeLanguage: 'JavaScript',
        onlyCode: true,
        highlight: ['object', 'objeto', 'array', 'symbol', 'undefined', 'null', 'NaN', 'typeof', 'number'],
      },
      texts: {
        mainText: text('specialDataTypes'),
        secondText: text('nullUndefExplanation'),
        thirdText: text('symbolObject'),
        endText: text('NaN'),
        code: otherTypes,
      },
    },
  ],
});

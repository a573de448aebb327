/*
 * Defines a lesson that opens with a code sample, then alternates between typing a conversion
 * function's name and choosing the result of a conversion. The typed exercises share one frame, so
 * typing String completes 'ZUNTO = String(ZUNTO);'. Prose is looked up by key in the Portuguese
 * and English tables, while code and answers are literals shared by both languages. In the choice
 * exercises optCerta names a slot, not a value, so reordering the options means updating it too.
 */
import en from '../../../../i18n/lessons/js/typeConversion.en.json';
import pt from '../../../../i18n/lessons/js/typeConversion.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Binds the key prefix once, so the screens below pass only the last part of each key.
 */
const { text } = lessonKeys('js.basic.types');

/**
 * Shown as text and never run, so the result comments must be kept right by hand. Number("42") + 1
 * is 43 because the conversion comes first; "42" + 1 would join into "421". A text that is no
 * number gives NaN rather than an error, which ConvertendoTiposEx3 asks about later.
 */
const conversions = `// number → string
const idade = 25;
const texto = String(idade);
console.log(typeof texto); // string

// string → number
const numero = Number("42");
console.log(numero + 1); // 43
console.log(Number("Zunto")); // NaN

// → boolean
console.log(Boolean(1)); // true
console.log(Boolean(0)); // false
console.log(Boolean("")); // false
console.log(Boolean("Zunto")); // true`;

/** The answer frame of the typed conversions: the function's name goes between. */
const convertZunto = { txtantes: 'ZUNTO = ', txtdepois: '(ZUNTO);' };

/** Lesson 30: type conversion. */
export const typeConversion = defineLesson({
  tables: { pt, en },
  id: 30,
  title: 'Converting types',
  screens: [
    {
      view: 'TheoryView',
      name: 'ConvertendoTipos',
      props: { progresso: '0%', codeLanguage: 'JavaScript', onlyCode: true },
      texts: { mainText: text('jsTypeConversionIntro'), code: conversions },
    },
    {
      view: 'TextView',
      name: 'ConvertendoTiposEx1',
      props: { progresso: '20%', sec: 9999, tamanhoInput: '40%' },
      texts: {
        adicionaltxt: text('transformingToAString'),
        pergunta: text('convertZUNTOToString'),
        ...convertZunto,
        txtCerto1: 'String',
        txtCerto2: 'String ',
        txtCerto3: 'String',
      },
    },
    {
      view: 'TextView',
      name: 'ConvertendoTiposEx2',
      props: { progresso: '40%', sec: 9999, tamanhoInput: '40%' },
      texts: {
        adicionaltxt: text('transformingToANumber'),
        pergunta: text('convertZUNTOToNumber'),
        ...convertZunto,
        txtCerto1: 'Number',
        txtCerto2: 'Number ',
        txtCerto3: 'Number',
      },
    },
    {
      view: 'OptionView',
      name: 'ConvertendoTiposEx3',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt3' },
      texts: { pergunta: text('nonNumericStringToNumber'), opt1: '0', opt2: 'undefined', opt3: 'NaN', opt4: 'null' },
    },
    {
      view: 'TextView',
      name: 'ConvertendoTiposEx4',
      props: { progresso: '80%', sec: 9999, tamanhoInput: '40%' },
      texts: {
        adicionaltxt: text('usingBooleanFunction'),
        pergunta: text('convertZUNTOToBoolean'),
        ...convertZunto,
        txtCerto1: 'Boolean',
        txtCerto2: 'Boolean ',
        txtCerto3: 'Boolean',
      },
    },
    {
      view: 'OptionView',
      name: 'ConvertendoTiposEx5',
      props: { progresso: '100%', sec: '9999', optCerta: 'opt1' },
      texts: {
        adicionaltxt: text('stringToBooleanConversion'),
        pergunta: 'Boolean("0")',
        opt1: 'true',
        opt2: 'false',
        opt3: '0',
        opt4: '"0"',
      },
    },
  ],
});

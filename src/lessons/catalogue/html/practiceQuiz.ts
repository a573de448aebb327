/*
 * Describes a four-screen quiz without a lesson id or title: two choice questions, one answer
 * built from chips and one typed word, with progress at 0%, 35%, 70% and 100%. Prose is looked up
 * by key, while tags and the three spellings of the typed word are written out here.
 */
import { defineLesson, topLevel } from '../screenDescription';

/**
 * Takes whole keys, with no lesson prefix. On BasicPrat3_html both the word chips and the expected
 * answer come from translations, so a change to the wording of one has to be matched in the other.
 */
const { text } = topLevel;

/** The practice quiz on titles, paragraphs, headings and buttons: rewarded, never recorded. */
export const practiceQuiz = defineLesson({
  screens: [
    {
      view: 'OptionView',
      name: 'BasicPrat1_html',
      props: { progresso: '0%', sec: '10', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('how is the title of a page made'),
        opt1: text('title1'),
        opt2: text('title2'),
        opt3: text('title3'),
        opt4: text('title4'),
      },
    },
    {
      view: 'OptionView',
      name: 'BasicPrat2_html',
      props: { progresso: '35%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt: text('paragraphs are often used to separate text'),
        pergunta: text('which of these texts is in a paragraph'),
        opt1: text('paragraph1'),
        opt2: text('paragraph2'),
        opt3: text('paragraph3'),
        opt4: text('paragraph4'),
      },
    },
    {
      view: 'SelectView',
      name: 'BasicPrat3_html',
      props: { progresso: '70%', sec: '10' },
      texts: {
        adicionaltxt: 'none',
        pergunta: text('code a title written Zunto is awesome'),
        opt1: '<h1>',
        opt2: text('text'),
        opt3: text('zunto is awesome'),
        opt4: '</h1>',
        opt5: '<p>',
        opt6: '</p>',
        opt7: 'none',
        opt8: 'none',
        txtCerto: text('answer'),
      },
    },
    {
      view: 'TextView',
      name: 'BasicPrat4_html',
      props: { progresso: '100%', sec: '10', tamanhoInput: '46%' },
      texts: {
        adicionaltxt: text('buttons are often used to perform actions within websites'),
        pergunta: text('code a button written ZUNTO'),
        txtantes: '<button>',
        txtdepois: '</button>',
        txtCerto1: 'ZUNTO',
        txtCerto2: 'zunto',
        txtCerto3: 'Zunto',
      },
    },
  ],
});

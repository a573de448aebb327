/*
 * Assembles the lesson on the img element as data for defineLesson: a theory screen, four select
 * exercises, then two option exercises, with progresso ending at 96%. The page on the theory
 * screen sets a width of 280 but no height, so a browser works out the height from the picture's
 * own proportions. The later exercises take up the attributes one at a time in their highlight
 * lists, img and src first, then height, then width, and Img4 combines both sizes with the values
 * 100 and 200.
 */
import en from '../../../../i18n/lessons/html/images.en.json';
import pt from '../../../../i18n/lessons/html/images.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Select exercises here fill eight option slots whatever the number of real choices: Img1 has five
 * and sets opt6 to opt8 to 'none', while Img2, Img3 and Img4 have seven and set just opt8. Adding
 * a choice means replacing the first 'none', not appending a ninth entry. Helpers are picked value
 * by value: in Img5 the question, opt1 and opt3 use code, but opt2 and opt4 use text. Its optCerta
 * is 'opt2', a key into texts, so moving the options requires moving that reference too.
 */
const { text, code } = lessonKeys('html.basic.images');

// The one sample that loads a picture from another site; only its rendered page fetches it.
const pageWithPicture = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Zunto</h1>
    <img src="https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png" alt="Dados coloridos e transparentes" width="280" />
  </body>
</html>`;

/** Lesson 9: images, their source and size. */
export const images = defineLesson({
  tables: { pt, en },
  id: 9,
  title: 'Adding image',
  screens: [
    {
      view: 'TheoryView',
      name: 'ImgTeoric',
      props: { progresso: '14%', codeLanguage: 'HTML', highlight: ['img', 'src', 'alt', 'Web'] },
      texts: {
        mainText: text('ImgTeoric_mainText'),
        secondText: text('ImgTeoric_secondText'),
        thirdText: code('ImgTeoric_thirdText'),
        endText: text('ImgTeoric_endText'),
        code: pageWithPicture,
      },
    },
    {
      view: 'SelectView',
      name: 'Img1',
      props: { progresso: '28%', sec: '9999', txtToHighlight: ['img', 'src'] },
      texts: {
        pergunta: text('Img1_pergunta'),
        opt1: code('Img1_opt1'),
        opt2: code('Img1_opt2'),
        opt3: code('Img1_opt3'),
        opt4: code('Img1_opt4'),
        opt5: code('Img1_opt5'),
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: code('Img1_txtCerto'),
      },
    },
    {
      view: 'SelectView',
      name: 'Img2',
      props: { progresso: '42%', sec: '9999', txtToHighlight: ['height'] },
      texts: {
        adicionaltxt: text('Img2_adicionaltxt'),
        pergunta: text('Img2_pergunta'),
        opt1: code('Img2_opt1'),
        opt2: code('Img2_opt2'),
        opt3: code('Img2_opt3'),
        opt4: code('Img2_opt4'),
        opt5: code('Img2_opt5'),
        opt6: code('Img2_opt6'),
        opt7: code('Img2_opt7'),
        opt8: 'none',
        txtCerto: code('Img2_txtCerto'),
      },
    },
    {
      view: 'SelectView',
      name: 'Img3',
      props: { progresso: '56%', sec: '9999', txtToHighlight: ['width'] },
      texts: {
        pergunta: text('Img3_pergunta'),
        opt1: code('Img3_opt1'),
        opt2: code('Img3_opt2'),
        opt3: code('Img3_opt3'),
        opt4: code('Img3_opt4'),
        opt5: code('Img3_opt5'),
        opt6: code('Img3_opt6'),
        opt7: code('Img3_opt7'),
        opt8: 'none',
        txtCerto: code('Img3_txtCerto'),
      },
    },
    {
      view: 'SelectView',
      name: 'Img4',
      props: {
        progresso: '70%',
        sec: '9999',
        txtToHighlight: ['height', 'width', 'altura', 'largura', '100', '200'],
      },
      texts: {
        adicionaltxt: text('Img4_adicionaltxt'),
        pergunta: text('Img4_pergunta'),
        opt1: code('Img4_opt1'),
        opt2: code('Img4_opt2'),
        opt3: code('Img4_opt3'),
        opt4: code('Img4_opt4'),
        opt5: code('Img4_opt5'),
        opt6: code('Img4_opt6'),
        opt7: code('Img4_opt7'),
        opt8: 'none',
        txtCerto: code('Img4_txtCerto'),
      },
    },
    {
      view: 'OptionView',
      name: 'Img5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt2', txtToHighlight: ['zunto.png'] },
      texts: {
        adicionaltxt: text('Img5_adicionaltxt'),
        pergunta: code('Img5_pergunta'),
        opt1: code('Img5_opt1'),
        opt2: text('Img5_opt2'),
        opt3: code('Img5_opt3'),
        opt4: text('Img5_opt4'),
      },
    },
    {
      view: 'OptionView',
      name: 'Img6',
      props: { progresso: '96%', sec: '9999', optCerta: 'opt4', txtToHighlight: ['img'] },
      texts: {
        pergunta: text('Img6_pergunta'),
        opt1: code('Img6_opt1'),
        opt2: code('Img6_opt2'),
        opt3: code('Img6_opt3'),
        opt4: code('Img6_opt4'),
      },
    },
  ],
});

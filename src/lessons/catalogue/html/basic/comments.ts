/*
 * Builds the lesson about HTML comments as one data object handed to defineLesson, together with
 * its Portuguese and English tables. A theory screen comes first, then six exercises in the order
 * they are listed, with progresso rising from 14% to 95%. Answers sit in two places: option
 * exercises name the right entry by its key in props.optCerta, while select and text exercises
 * carry it in texts as txtCerto or txtCerto1 to txtCerto3.
 */
import en from '../../../../i18n/lessons/html/comments.en.json';
import pt from '../../../../i18n/lessons/html/comments.pt.json';
import { defineLesson, lessonKeys } from '../../screenDescription';

/**
 * Both helpers come from one call, so the screens below pass short keys made of the screen name
 * and the field, such as ComentarioEx1_opt1. The choice between them goes by value, not by field:
 * opt1 to opt4 use code in ComentarioEx4 but text in ComentarioEx5. An option slot with no
 * content, like opt7 and opt8 in ComentarioEx1, holds the plain string 'none' and involves no key.
 */
const { text, code } = lessonKeys('html.basic.comments');

/**
 * The two HTML comments here are part of the string, not TypeScript comments, and they are what
 * the lesson demonstrates, so they must survive any tidying. The first annotates a live paragraph
 * and the second encloses a whole p element. A browser therefore shows the heading and one
 * paragraph, while the second paragraph stays in the source without being displayed.
 */
const pageWithComments = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <title>Zunto</title>
  </head>
  <body>
    <h1>Zunto</h1>
    <!-- Este comentário explica o parágrafo abaixo -->
    <p>Este parágrafo aparece na página.</p>
    <!-- <p>Este parágrafo está comentado e não aparece.</p> -->
  </body>
</html>`;

/** Lesson 11: comments. */
export const comments = defineLesson({
  tables: { pt, en },
  id: 11,
  title: 'Adding comment',
  screens: [
    {
      view: 'TheoryView',
      name: 'Comentario',
      props: {
        progresso: '14%',
        codeLanguage: 'HTML',
        highlight: ['comentário', 'comentários', 'comment', 'comments', 'Web'],
      },
      texts: {
        mainText: text('Comentario_mainText'),
        secondText: text('Comentario_secondText'),
        thirdText: 'none',
        endText: text('Comentario_endText'),
        code: pageWithComments,
      },
    },
    {
      view: 'SelectView',
      name: 'ComentarioEx1',
      props: { progresso: '28%', sec: '9999', txtToHighlight: ['comentário', 'comment'] },
      texts: {
        pergunta: text('ComentarioEx1_pergunta'),
        opt1: code('ComentarioEx1_opt1'),
        opt2: code('ComentarioEx1_opt2'),
        opt3: code('ComentarioEx1_opt3'),
        opt4: code('ComentarioEx1_opt4'),
        opt5: code('ComentarioEx1_opt5'),
        opt6: code('ComentarioEx1_opt6'),
        opt7: 'none',
        opt8: 'none',
        txtCerto: code('ComentarioEx1_txtCerto'),
      },
    },
    {
      view: 'TextView',
      name: 'ComentarioEx2',
      props: { progresso: '42%', sec: '9999', tamanhoInput: '75%', txtToHighlight: ['comentário', 'comment'] },
      texts: {
        adicionaltxt: text('ComentarioEx2_adicionaltxt'),
        pergunta: text('ComentarioEx2_pergunta'),
        txtantes: code('ComentarioEx2_txtantes'),
        txtdepois: code('ComentarioEx2_txtdepois'),
        txtCerto1: code('ComentarioEx2_txtCerto1'),
        txtCerto2: code('ComentarioEx2_txtCerto2'),
        txtCerto3: code('ComentarioEx2_txtCerto3'),
      },
    },
    {
      view: 'TextView',
      name: 'ComentarioEx3',
      props: { progresso: '56%', sec: '9999', tamanhoInput: '75%', txtToHighlight: ['Hello, Ruvi!'] },
      texts: {
        pergunta: text('ComentarioEx3_pergunta'),
        txtantes: code('ComentarioEx3_txtantes'),
        txtdepois: code('ComentarioEx3_txtdepois'),
        txtCerto1: code('ComentarioEx3_txtCerto1'),
        txtCerto2: code('ComentarioEx3_txtCerto2'),
        txtCerto3: code('ComentarioEx3_txtCerto3'),
      },
    },
    {
      view: 'OptionView',
      name: 'ComentarioEx4',
      props: { progresso: '70%', sec: '9999', optCerta: 'opt3' },
      texts: {
        pergunta: text('ComentarioEx4_pergunta'),
        opt1: code('ComentarioEx4_opt1'),
        opt2: code('ComentarioEx4_opt2'),
        opt3: code('ComentarioEx4_opt3'),
        opt4: code('ComentarioEx4_opt4'),
      },
    },
    {
      view: 'OptionView',
      name: 'ComentarioEx5',
      props: { progresso: '84%', sec: '9999', optCerta: 'opt1' },
      texts: {
        pergunta: text('ComentarioEx5_pergunta'),
        opt1: text('ComentarioEx5_opt1'),
        opt2: text('ComentarioEx5_opt2'),
        opt3: text('ComentarioEx5_opt3'),
        opt4: text('ComentarioEx5_opt4'),
      },
    },
    {
      view: 'TextView',
      name: 'ComentarioEx6',
      props: {
        progresso: '95%',
        sec: '9999',
        tamanhoInput: '80%',
        txtToHighlight: ['comentário', 'comment', 'Zunto'],
      },
      texts: {
        pergunta: text('ComentarioEx6_pergunta'),
        txtantes: code('ComentarioEx6_txtantes'),
        txtdepois: code('ComentarioEx6_txtdepois'),
        txtCerto1: code('ComentarioEx6_txtCerto1'),
        txtCerto2: code('ComentarioEx6_txtCerto2'),
        txtCerto3: code('ComentarioEx6_txtCerto3'),
      },
    },
  ],
});

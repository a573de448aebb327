import { defineLesson } from '../../screenDescription';

/** Lesson 27: types of input fields. */
export const inputTypes = defineLesson({
  id: 27,
  title: 'Data types2',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'TiposDeDados',
      props: { progresso: '16%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'O elemento <input> tem vários tipos, escolhidos pelo atributo type. Veja quatro deles:',
        adicionaltxt: [
          'checkbox: uma caixa de seleção, que o usuário marca ou desmarca.',
          'email: um campo para um endereço de e-mail, cujo formato o navegador confere antes de enviar o formulário.',
          'file: um botão para escolher um arquivo do aparelho.',
          'hidden: um campo escondido, que não aparece na página, mas guarda um valor que é enviado com o formulário.',
        ].join('\n'),
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'TiposDeDados2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual tipo cria um campo que não aparece na página?',
        opt1: 'checkbox',
        opt2: 'email',
        opt3: 'hidden',
        opt4: 'file',
      },
    },
    {
      view: 'NestingView',
      name: 'TiposDeDados3',
      props: { progresso: '64%', sec: '40', qtdop: 1, layer: 1, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'Escreva os tipos em letras minúsculas, como eles aparecem na lista.',
        pergunta: 'Crie um campo de e-mail: digite um elemento <input> com o atributo type de valor email entre aspas.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="email">',
      },
    },
    {
      view: 'NestingView',
      name: 'TiposDeDados4',
      props: { progresso: '76%', sec: '40', qtdop: 1, layer: 1, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'Crie um botão para escolher um arquivo: digite um elemento <input> do tipo file, como no exercício anterior.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="file">',
      },
    },
    {
      view: 'NestingView',
      name: 'TiposDeDados5',
      props: { progresso: '90%', sec: '40', qtdop: 1, layer: 1, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Crie uma caixa de seleção: digite um elemento <input> do tipo checkbox, como no exercício anterior.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="checkbox">',
      },
    },
  ],
});

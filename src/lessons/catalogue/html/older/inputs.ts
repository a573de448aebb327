import { defineLesson } from '../../screenDescription';

/** Lesson 24: the input element and its type attribute. */
export const inputs = defineLesson({
  id: 24,
  title: 'Adding data',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'AdicionandoDados',
      props: { progresso: '16%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'O elemento <input> cria um campo de formulário interativo, em que o usuário digita ou escolhe dados, como um nome ou uma senha. Ele é um elemento vazio: não tem tag de fechamento.',
        adicionaltxt:
          'O que o campo faz depende do atributo type: <input type="text"> cria uma caixa de texto, <input type="password"> esconde o que é digitado e <input type="checkbox"> cria uma caixa de seleção, que o usuário marca ou desmarca. Sem o atributo type, o campo é uma caixa de texto.',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoDados2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Para que serve o elemento <input>?',
        opt1: 'Para mostrar uma imagem na página.',
        opt2: 'Para criar um campo em que a pessoa insere dados.',
        opt3: 'Para criar um título.',
        opt4: 'Para criar um link que leva a pessoa a outra página do site.',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoDados3',
      props: { progresso: '48%', sec: '15', optCerta: 'opt4' },
      texts: {
        adicionaltxt: 'Dica: o valor do atributo type diz, em inglês, o tipo do campo.',
        pergunta: 'Qual atributo cria um campo para digitar texto?',
        opt1: 'type="checkbox"',
        opt2: 'type="radio"',
        opt3: 'type="button"',
        opt4: 'type="text"',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoDados4',
      props: { progresso: '64%', sec: '15', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destes elementos <input> está escrito corretamente?',
        opt1: '<input type="text"></input>',
        opt2: '<input type=text">',
        opt3: '<input type="text">',
        opt4: '<input type:"text">',
      },
    },
    {
      view: 'TextView',
      name: 'AdicionandoDados5',
      props: { progresso: '80%', sec: '40', tamanhoInput: '40%' },
      texts: {
        adicionaltxt: 'Lembre-se: o <input> não tem tag de fechamento.',
        pergunta: 'Crie uma caixa de texto: digite um elemento <input> com o atributo type de valor text entre aspas.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="text">',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoDados6',
      props: { progresso: '95%', sec: '40', qtdop: 1, layer: 1, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'O tipo password mostra pontos no lugar dos caracteres digitados.',
        pergunta:
          'Crie um campo de senha: digite um elemento <input> com o atributo type de valor password entre aspas.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="password">',
      },
    },
  ],
});

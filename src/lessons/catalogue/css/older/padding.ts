import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 7 (older, Portuguese only, timed): padding, the space between an element's content and its border. */
export const padding = defineLesson({
  id: 7,
  title: 'Adding padding',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'AdicionandoPadding',
      props: { progresso: '16%', ...textOnly },
      texts: {
        txt: 'A propriedade padding define o espaçamento interno: a distância entre o conteúdo de um elemento e a borda dele.',
        adicionaltxt:
          'Um só valor vale para os quatro lados:\npadding: 10px;\npõe 10px em cima, à direita, embaixo e à esquerda. Com quatro valores, a ordem segue o sentido horário, começando em cima: cima, direita, baixo e esquerda. A propriedade padding resume as quatro propriedades dos lados: padding-top (cima), padding-right (direita), padding-bottom (baixo) e padding-left (esquerda).',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoPadding2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Para que serve a propriedade padding?',
        opt1: 'Para criar espaço fora da borda, entre o elemento e os vizinhos.',
        opt2: 'Para desenhar uma borda em volta do elemento.',
        opt3: 'Para criar espaço entre o conteúdo do elemento e a borda dele.',
        opt4: 'Para mudar a cor de fundo do elemento.',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoPadding3',
      props: { progresso: '48%', sec: '15', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Com quatro valores, em que ordem o padding vale para os lados?',
        opt1: 'Cima, direita, baixo e esquerda.',
        opt2: 'Cima, baixo, esquerda e direita.',
        opt3: 'Esquerda, direita, cima e baixo.',
        opt4: 'Cima, esquerda, baixo e direita.',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoPadding4',
      props: { progresso: '64%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: '',
        pergunta:
          'O padding: e o ponto e vírgula já estão lá. Digite o valor que dá 20 pixels de padding nos quatro lados.',
        txtantes: 'padding:',
        txtdepois: ';',
        txtCerto1: '20px',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoPadding5',
      props: { progresso: '76%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Na regra da div, digite a declaração completa que dá 15px de padding só do lado direito.',
        txtantes: 'div {',
        txtdepois: '}',
        txtCerto1: 'padding-right: 15px;',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoPadding6',
      props: { progresso: '90%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Na regra do h1, digite a declaração completa que dá 10px de padding só do lado esquerdo.',
        txtantes: 'h1 {',
        txtdepois: '}',
        txtCerto1: 'padding-left: 10px;',
      },
    },
  ],
});

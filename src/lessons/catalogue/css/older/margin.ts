import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 8 (older, Portuguese only, timed): margin, the space around an element, outside its border. */
export const margin = defineLesson({
  id: 8,
  title: 'Putting margin',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'ColocandoMargin',
      props: { progresso: '16%', ...textOnly },
      texts: {
        txt: 'A propriedade margin define a margem: o espaço em volta de um elemento, do lado de fora da borda, que o separa dos vizinhos.',
        adicionaltxt:
          'Um só valor vale para os quatro lados:\nmargin: 10px;\npõe 10px de margem em cima, à direita, embaixo e à esquerda. Com quatro valores, a ordem segue o sentido horário, começando em cima: cima, direita, baixo e esquerda. A propriedade margin resume as quatro propriedades dos lados: margin-top (cima), margin-right (direita), margin-bottom (baixo) e margin-left (esquerda).',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'ColocandoMargin2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Para que serve a propriedade margin?',
        opt1: 'Para criar espaço entre o conteúdo do elemento e a borda dele.',
        opt2: 'Para afastar o elemento dos vizinhos, por fora da borda.',
        opt3: 'Para mudar a cor da borda do elemento.',
        opt4: 'Para mudar o tamanho do texto do elemento.',
      },
    },
    {
      view: 'OptionView',
      name: 'ColocandoMargin3',
      props: { progresso: '48%', sec: '15', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Com quatro valores, em que ordem a margin vale para os lados?',
        opt1: 'Esquerda, cima, direita e baixo.',
        opt2: 'Cima, baixo, direita e esquerda.',
        opt3: 'Cima, direita, baixo e esquerda.',
        opt4: 'Baixo, esquerda, cima e direita.',
      },
    },
    {
      view: 'NestingView',
      name: 'ColocandoMargin4',
      props: { progresso: '64%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: '',
        pergunta:
          'O margin: e o ponto e vírgula já estão lá. Digite o valor que dá 30 pixels de margem nos quatro lados.',
        txtantes: 'margin:',
        txtdepois: ';',
        txtCerto1: '30px',
      },
    },
    {
      view: 'NestingView',
      name: 'ColocandoMargin5',
      props: { progresso: '76%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Na regra da div, digite a declaração completa que dá 25px de margem só do lado direito.',
        txtantes: 'div {',
        txtdepois: '}',
        txtCerto1: 'margin-right: 25px;',
      },
    },
    {
      view: 'NestingView',
      name: 'ColocandoMargin6',
      props: { progresso: '90%', sec: '60', tamanhoInput: '50%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Na regra do h1, digite a declaração completa que dá 40px de margem só do lado esquerdo.',
        txtantes: 'h1 {',
        txtdepois: '}',
        txtCerto1: 'margin-left: 40px;',
      },
    },
  ],
});

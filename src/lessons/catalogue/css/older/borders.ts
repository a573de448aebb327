import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 6 (older, Portuguese only, timed): borders, their three values and the property of each. */
export const borders = defineLesson({
  id: 6,
  title: 'Adding borders',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'AdicionandoBordas',
      props: { progresso: '14%', ...textOnly },
      texts: {
        txt: 'A propriedade border desenha uma borda em volta de um elemento.',
        adicionaltxt:
          'Uma borda tem três valores: o tamanho (a largura da linha, como 2px), o estilo (como solid, uma linha contínua) e a cor (como red). O navegador aceita os três em qualquer ordem; o mais comum, e o que usamos nesta aula, é tamanho, estilo e cor:\nborder: 2px solid red;\nSem o estilo, a borda não aparece.',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoBordas2',
      props: { progresso: '28%', sec: '15', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Para que serve a propriedade border?',
        opt1: 'Para mudar a cor do texto de um elemento.',
        opt2: 'Para criar espaço entre um elemento e os vizinhos.',
        opt3: 'Para desenhar uma borda em volta de um elemento.',
        opt4: 'Para mudar o tamanho da fonte de um elemento.',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoBordas3',
      props: { progresso: '42%', sec: '15', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Em que ordem esta aula escreve os três valores de border?',
        opt1: 'Estilo, cor e tamanho.',
        opt2: 'Tamanho, estilo e cor.',
        opt3: 'Cor, tamanho e estilo.',
        opt4: 'Tamanho, cor e estilo.',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoBordas4',
      props: { progresso: '56%', sec: '40', tamanhoInput: '40%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: '',
        pergunta:
          'O border: e o ponto e vírgula já estão lá. Digite os valores de uma borda de 3px, com o estilo solid e a cor blue, na ordem tamanho, estilo e cor.',
        txtantes: 'border:',
        txtdepois: ';',
        txtCerto1: '3px solid blue',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoBordas5',
      props: { progresso: '70%', sec: '30', tamanhoInput: '40%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt:
          'A propriedade border-style muda só o estilo da borda. Alguns estilos: solid (contínua), dashed (tracejada) e dotted (pontilhada).',
        pergunta: 'Deixe a borda tracejada: digite o estilo dashed.',
        txtantes: 'border-style:',
        txtdepois: ';',
        txtCerto1: 'dashed',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoBordas6',
      props: { progresso: '84%', sec: '30', tamanhoInput: '40%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'A propriedade border-color muda só a cor da borda.',
        pergunta: 'Deixe a borda verde: digite a cor green.',
        txtantes: 'border-color:',
        txtdepois: ';',
        txtCerto1: 'green',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoBordas7',
      props: { progresso: '98%', sec: '30', tamanhoInput: '40%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: 'A propriedade border-width muda só a largura da borda.',
        pergunta: 'Deixe a borda com 4px de largura: digite o valor.',
        txtantes: 'border-width:',
        txtdepois: ';',
        txtCerto1: '4px',
      },
    },
  ],
});

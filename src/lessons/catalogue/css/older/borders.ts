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
          'Uma borda tem três valores: o tamanho (a largura da linha, como 2px), o estilo (solid, contínua; dashed, tracejada; dotted, pontilhada) e a cor (um nome em inglês, como red, blue ou green, ou um código, como #ff0000). O navegador aceita os três em qualquer ordem; nesta aula, escrevemos tamanho, estilo e cor:\nborder: 2px solid red;\nSem o estilo, a borda não aparece.',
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
        pergunta: 'Qual destas declarações não desenha borda nenhuma?',
        opt1: 'border: 2px solid red;',
        opt2: 'border: 2px red;',
        opt3: 'border: red dashed 2px;',
        opt4: 'border: dotted 2px red;',
      },
    },
    {
      view: 'NestingView',
      name: 'AdicionandoBordas4',
      props: { progresso: '56%', sec: '40', tamanhoInput: '40%', qtdop: 1, layer: 1 },
      texts: {
        adicionaltxt: '',
        pergunta:
          'O border: e o ponto e vírgula já estão lá. Digite os valores de uma borda azul e contínua, de 3 pixels. Aqui, escreva na ordem desta aula: tamanho, estilo e cor.',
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
        adicionaltxt: 'A propriedade border-style muda só o estilo da borda, sem mexer no tamanho nem na cor.',
        pergunta: 'Deixe a borda tracejada: digite o estilo.',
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
        pergunta: 'Deixe a borda verde: digite o nome da cor, em inglês.',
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
        pergunta: 'Deixe a borda com 4 pixels de largura: digite o valor com a unidade.',
        txtantes: 'border-width:',
        txtdepois: ';',
        txtCerto1: '4px',
      },
    },
  ],
});

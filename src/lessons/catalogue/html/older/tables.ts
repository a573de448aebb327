import { defineLesson } from '../../screenDescription';

// The four option screens ask about the same tags, shown in the same order.
const tableTags = { opt1: '<table>', opt2: '<tr>', opt3: '<th>', opt4: '<td>' } as const;

/** Lesson 22: tables, their rows and their cells. */
export const tables = defineLesson({
  id: 22,
  title: 'Table introduction',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'ITableTeoric',
      props: { progresso: '18%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'As tabelas apresentam dados organizados em linhas e colunas, como uma lista de alunos com as suas notas.',
        adicionaltxt: 'A tabela inteira fica dentro do elemento <table>.',
        adicionaltxt2:
          'Cada linha é um elemento <tr>. Dentro da linha, <th> cria uma célula de cabeçalho, que dá nome à coluna, e <td> cria uma célula de dados, com um valor da tabela.',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'ITable1',
      props: { progresso: '36%', sec: '20', optCerta: 'opt1' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag define a tabela?', ...tableTags },
    },
    {
      view: 'OptionView',
      name: 'ITable2',
      props: { progresso: '54%', sec: '20', optCerta: 'opt2' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag define uma linha da tabela?', ...tableTags },
    },
    {
      view: 'OptionView',
      name: 'ITable3',
      props: { progresso: '70%', sec: '20', optCerta: 'opt3' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag define uma célula de cabeçalho?', ...tableTags },
    },
    {
      view: 'OptionView',
      name: 'ITable4',
      props: { progresso: '90%', sec: '20', optCerta: 'opt4' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag define uma célula de dados?', ...tableTags },
    },
    {
      // A row holds its cells, never the other way round: the row tags are given and the cell is typed inside them.
      view: 'NestingView',
      name: 'ITable5',
      props: { progresso: '100%', sec: '50', qtdop: 3, layer: 2, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'Dentro da linha, crie uma célula de cabeçalho com a palavra Zunto, um item em cada campo: a tag que abre a célula, a palavra e a tag que fecha a célula.',
        txtantes: '<table>',
        txtantes2: '<tr>',
        txtdepois2: '</tr>',
        txtdepois: '</table>',
        txtCerto1: '<th>',
        txtCerto2: 'Zunto',
        txtCerto3: '</th>',
      },
    },
  ],
});

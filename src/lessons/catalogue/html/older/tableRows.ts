import { defineLesson } from '../../screenDescription';

/** Lesson 20: table rows, header cells and data cells; it opens on a timed exercise, with no theory before it. */
export const tableRows = defineLesson({
  id: 20,
  title: 'Creating data',
  fixedPortuguese: true,
  screens: [
    {
      view: 'NestingView',
      name: 'CriandoDados',
      props: { progresso: '20%', sec: '60', qtdop: 3, layer: 1, tamanhoInput: '46%' },
      texts: {
        adicionaltxt:
          'Numa tabela, cada linha é um elemento tr, e cada célula de cabeçalho, que dá nome a uma coluna, é um elemento th escrito dentro da linha.',
        pergunta:
          'Complete a tabela, um item em cada campo: a tag que abre a linha, uma célula de cabeçalho com a palavra Nome e a tag que fecha a linha.',
        txtantes: '<table>',
        txtdepois: '</table>',
        txtCerto1: '<tr>',
        txtCerto2: '<th>Nome</th>',
        txtCerto3: '</tr>',
      },
    },
    {
      view: 'SelectView',
      name: 'CriandoDados2',
      props: { progresso: '40%', sec: '40' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Monte uma linha com duas células de cabeçalho: primeiro Nome, depois Idade.',
        opt1: '<th>',
        opt2: 'Idade',
        opt3: '</tr>',
        opt4: '</th>',
        opt5: '<tr>',
        opt6: 'Nome',
        opt7: '</th>',
        opt8: '<th>',
        txtCerto: '<tr><th>Nome</th><th>Idade</th></tr>',
      },
    },
    {
      view: 'NestingView',
      name: 'CriandoDados3',
      props: { progresso: '60%', sec: '60', qtdop: 2, layer: 2, tamanhoInput: '46%' },
      texts: {
        adicionaltxt: 'Os valores da tabela ficam nas células de dados, os elementos <td>.',
        pergunta: 'Dentro da linha, crie duas células de dados: a primeira com o nome Ana e a segunda com a idade 12.',
        txtantes: '<table>',
        txtantes2: '<tr>',
        txtdepois2: '</tr>',
        txtdepois: '</table>',
        txtCerto1: '<td>Ana</td>',
        txtCerto2: '<td>12</td>',
      },
    },
    {
      view: 'OptionView',
      name: 'CriandoDados4',
      props: { progresso: '80%', sec: '20', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destes elementos é uma célula de dados?',
        opt1: '<td>Ana</td>',
        opt2: '<tr>Ana</tr>',
        opt3: '<th>Ana</th>',
        opt4: '<table>Ana</table>',
      },
    },
    {
      view: 'OptionView',
      name: 'CriandoDados5',
      props: { progresso: '90%', sec: '20', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Para que serve o elemento <th>?',
        opt1: 'Para criar uma linha da tabela.',
        opt2: 'Para criar uma célula de cabeçalho, que dá nome a uma coluna.',
        opt3: 'Para criar uma célula comum, que guarda um dos valores da tabela.',
        opt4: 'Para criar a tabela inteira.',
      },
    },
  ],
});

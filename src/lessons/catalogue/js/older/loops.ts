import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 35 (older, Portuguese only): while and for loops. */
export const loops = defineLesson({
  id: 35,
  title: 'Creating loops',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'WhileFor',
      props: { progresso: '0%', ...textOnly },
      texts: {
        txt: 'Laços repetem um trecho de código enquanto uma condição for verdadeira.',
        adicionaltxt:
          'Esta aula mostra dois laços:\nwhile (CONDIÇÃO) { CÓDIGO }\nfor (INÍCIO; CONDIÇÃO; PASSO) { CÓDIGO }\nO while repete o CÓDIGO enquanto a CONDIÇÃO for true. O for roda o INÍCIO uma vez; depois, a cada volta, testa a CONDIÇÃO, roda o CÓDIGO e dá o PASSO.',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'TextView',
      name: 'WhileForEx1',
      props: { progresso: '20%', sec: 9999, tamanhoInput: '75%' },
      texts: {
        adicionaltxt: 'O while repete o código entre as chaves enquanto a condição entre os parênteses for verdadeira.',
        pergunta:
          'Os parênteses do while já estão lá. Digite dentro deles a condição que testa se i é menor que 10, com o operador <.',
        txtantes: 'while (',
        txtdepois: ')',
        txtCerto1: 'i < 10',
      },
    },
    {
      view: 'NestingView',
      name: 'WhileForEx2',
      props: { progresso: '40%', sec: '9999', qtdop: 2, layer: 2, tamanhoInput: '60%' },
      texts: {
        adicionaltxt: 'Antes do laço, let i = 0; dá ao contador o valor inicial 0.',
        pergunta:
          'Dentro do laço, mostre i num alert na primeira linha e, na segunda, incremente i com o ++ depois dele. Termine cada linha com ponto e vírgula.',
        txtantes: '<script>',
        txtantes2: 'let i = 0;\nwhile (i < 3) {',
        txtdepois2: '}',
        txtdepois: '</script>',
        txtCerto1: 'alert(i);',
        txtCerto2: 'i++;',
      },
    },
    {
      view: 'OptionView',
      name: 'WhileForEx3',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Quantas vezes este laço roda o código entre as chaves?\nlet n = 5;\nwhile (n < 3) {\n  n++;\n}',
        opt1: '3',
        opt2: '5',
        opt3: '0',
        opt4: '2',
      },
    },
    {
      view: 'SelectView',
      name: 'WhileForEx4',
      props: { progresso: '80%', sec: '9999' },
      texts: {
        adicionaltxt:
          'O for precisa de um INÍCIO (o contador e o valor inicial dele), de uma CONDIÇÃO (o laço para quando ela dá false) e de um PASSO (como o contador muda a cada volta).',
        pergunta:
          'Monte o começo de um laço for que conta de 0 até 4, no modelo da primeira tela: for (INÍCIO; CONDIÇÃO; PASSO).',
        opt1: 'for (',
        opt2: ')',
        opt3: 'let i = 0; ',
        opt4: 'i++',
        opt5: 'i < 5; ',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: 'for (let i = 0; i < 5; i++)',
      },
    },
    {
      view: 'OptionView',
      name: 'WhileForEx5',
      props: { progresso: '100%', sec: '9999', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'Quantas vezes este laço roda o código entre as chaves?\nfor (let i = 5; i >= 1; i--) {\n  alert(i);\n}',
        opt1: '4',
        opt2: '5',
        opt3: '6',
        opt4: '1',
      },
    },
  ],
});

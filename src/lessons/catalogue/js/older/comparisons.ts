import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 34 (older, Portuguese only): comparison operators, on numbers and on strings. */
export const comparisons = defineLesson({
  id: 34,
  title: 'Comparisons',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'Comparação',
      props: { progresso: '0%', ...textOnly },
      texts: {
        txt: 'Agora vamos às comparações. Uma comparação pergunta algo sobre dois valores e responde true (verdadeiro) ou false (falso).',
        adicionaltxt:
          'Os operadores de comparação são: > (maior que), < (menor que), >= (maior ou igual a), <= (menor ou igual a), === (igual a) e !== (diferente de). Existem também == e !=, que podem converter os tipos antes de comparar; prefira === e !==.',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'ComparaçãoEx1',
      props: { progresso: '20%', sec: '9999', optCerta: 'opt4' },
      texts: {
        adicionaltxt: 'Uma comparação dá sempre true ou false.',
        pergunta: 'Qual destas comparações dá true?',
        opt1: '3 > 5',
        opt2: '2 === 3',
        opt3: '4 < 1',
        opt4: '6 >= 6',
      },
    },
    {
      view: 'SelectView',
      name: 'ComparaçãoEx2',
      props: { progresso: '40%', sec: '9999' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Monte um alerta que mostra false, comparando os números 2 e 9 com o operador >.',
        opt1: ' > ',
        opt2: 'alert',
        opt3: '2',
        opt4: '(',
        opt5: ')',
        opt6: '9',
        opt7: ';',
        opt8: 'none',
        txtCerto: 'alert(2 > 9);',
      },
    },
    {
      view: 'OptionView',
      name: 'ComparaçãoEx3',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destas comparações dá false?',
        opt1: '10 >= 10',
        opt2: '7 !== 8',
        opt3: '5 <= 4',
        opt4: '1 < 2',
      },
    },
    {
      view: 'OptionView',
      name: 'ComparaçãoEx4',
      props: { progresso: '80%', sec: '9999', optCerta: 'opt2' },
      texts: {
        adicionaltxt:
          'Textos também se comparam. Entre letras minúsculas sem acento, vale a ordem do alfabeto: a letra que vem antes é a menor, e "a" < "b" dá true. (O JavaScript compara os códigos das letras, e as maiúsculas vêm antes das minúsculas.)',
        pergunta: 'Qual destas comparações dá true?',
        opt1: '"c" < "a"',
        opt2: '"d" < "m"',
        opt3: '"z" < "b"',
        opt4: '"k" > "p"',
      },
    },
    {
      view: 'OptionView',
      name: 'ComparaçãoEx5',
      props: { progresso: '100%', sec: '9999', optCerta: 'opt4' },
      texts: {
        adicionaltxt:
          'Em textos mais longos, a comparação vai letra por letra até achar a primeira diferente, e decide por ela: "bola" < "bota" dá true, porque l vem antes de t.',
        pergunta: 'Qual destas comparações dá true?',
        opt1: '"ba" < "ab"',
        opt2: '"ca" > "cb"',
        opt3: '"mo" < "ma"',
        opt4: '"ab" < "ac"',
      },
    },
  ],
});

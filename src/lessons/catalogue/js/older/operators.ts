import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 33 (older, Portuguese only): arithmetic operators, the remainder, powers, increment and decrement. */
export const operators = defineLesson({
  id: 33,
  title: 'Basic operators and maths',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'Operadores',
      props: { progresso: '0%', ...textOnly },
      texts: {
        txt: 'Agora vamos às operações aritméticas do JavaScript.',
        adicionaltxt:
          'Você pode somar (+), subtrair (-), multiplicar (*) e dividir (/) números, escritos direto no código ou guardados em variáveis. Cuidado com números escritos como texto, entre aspas: o + junta textos em vez de somar, e "5" + 2 dá "52".',
        adicionaltxt2: 'Também dá para incrementar uma variável (somar 1 ao valor dela) e decrementar (subtrair 1).',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'SelectView',
      name: 'OperadoresEx1',
      props: { progresso: '15%', sec: '9999' },
      texts: {
        adicionaltxt:
          'O sinal de menos na frente de um valor inverte o sinal dele. Para deixar negativo o número positivo de uma variável, atribua a ela o próprio valor com o menos na frente.',
        pergunta: 'A variável pontos guarda 8. Monte a linha que deixa o valor dela negativo (-8).',
        opt1: 'pontos',
        opt2: '-',
        opt3: ' = ',
        opt4: 'pontos',
        opt5: ';',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: 'pontos = -pontos;',
      },
    },
    {
      view: 'OptionView',
      name: 'OperadoresEx2',
      props: { progresso: '30%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'Você pode somar e subtrair números e variáveis, também quando um deles é negativo.',
        pergunta: 'Com a = 7 e b = -3, o que alert(a - b) mostra?',
        opt1: '4',
        opt2: '-10',
        opt3: '10',
        opt4: '-4',
      },
    },
    {
      view: 'OptionView',
      name: 'OperadoresEx3',
      props: { progresso: '45%', sec: '9999', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'O operador * multiplica e o operador / divide.',
        pergunta: 'Com a = 20 e b = 4, o que alert(a / b) mostra?',
        opt1: '5',
        opt2: '80',
        opt3: '16',
        opt4: '24',
      },
    },
    {
      view: 'OptionView',
      name: 'OperadoresEx4',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt2' },
      texts: {
        adicionaltxt:
          'O operador % dá o resto de uma divisão: 7 % 3 dá 1, porque o 3 cabe 2 vezes no 7 (3 × 2 = 6) e sobra 1. Ele funciona com qualquer número, também com decimais: 7.5 % 2 dá 1.5.',
        pergunta: 'Com a = 17 e b = 5, o que alert(a % b) mostra?',
        opt1: '3,4',
        opt2: '2',
        opt3: 'NaN',
        opt4: '3',
      },
    },
    {
      view: 'OptionView',
      name: 'OperadoresEx5',
      props: { progresso: '75%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt:
          'O operador ** faz a potência: primeiro vem a base, depois o expoente. 2 ** 3 dá 8, porque é 2 × 2 × 2.',
        pergunta: 'O que alert(3 ** 4) mostra?',
        opt1: '12',
        opt2: '64',
        opt3: '81',
        opt4: '7',
      },
    },
    {
      view: 'SelectView',
      name: 'OperadoresEx6',
      props: { progresso: '90%', sec: '9999' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'A raiz quadrada de um número é a potência dele com expoente 1/2. Monte um alerta que mostra a raiz quadrada de 16 escrita assim: 16 ** (1/2), com o ponto e vírgula no fim.',
        opt1: '(',
        opt2: 'alert(',
        opt3: ');',
        opt4: '2)',
        opt5: '/',
        opt6: '16',
        opt7: '1',
        opt8: ' ** ',
        txtCerto: 'alert(16 ** (1/2));',
      },
    },
    {
      view: 'SelectView',
      name: 'OperadoresEx7',
      props: { progresso: '100%', sec: '9999' },
      texts: {
        adicionaltxt:
          'O operador ++ incrementa uma variável e o -- decrementa. Eles podem vir antes dela ou depois. Nos dois casos a variável muda; com o ++ depois (x++), a expressão dá o valor que ela tinha antes, e com o ++ antes (++x), o valor novo.',
        pergunta:
          'Monte um alerta que mostra a variável contador e a incrementa, com o ++ depois dela e o ponto e vírgula no fim.',
        opt1: '(',
        opt2: 'contador',
        opt3: ');',
        opt4: '++',
        opt5: 'alert',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: 'alert(contador++);',
      },
    },
  ],
});

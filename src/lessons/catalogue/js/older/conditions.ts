import { textOnly } from '../../olderTheory';
import { defineLesson } from '../../screenDescription';

/** Lesson 36 (older, Portuguese only): if and else, tests against zero, and the ternary operator. */
export const conditions = defineLesson({
  id: 36,
  title: 'Logic functions',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'IfElse',
      props: { progresso: '0%', ...textOnly },
      texts: {
        txt: 'Agora vamos usar as comparações para decidir o que o código faz, com if e else.',
        adicionaltxt:
          'Eles são intuitivos: if quer dizer "se", e else quer dizer "senão". Se a condição do if for verdadeira, roda o código do if; senão, roda o código do else.',
        adicionaltxt2: 'none',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'TextView',
      name: 'IfElseEx1',
      props: { progresso: '15%', sec: 9999, tamanhoInput: '75%' },
      texts: {
        adicionaltxt: 'O if precisa de uma condição entre parênteses e roda um comando quando ela é verdadeira.',
        pergunta:
          'Os parênteses do if já estão lá. Digite dentro deles a condição que testa se idade é maior que 17, com o operador >.',
        txtantes: 'if (',
        txtdepois: ')',
        txtCerto1: 'idade > 17',
      },
    },
    {
      view: 'NestingView',
      name: 'IfElseEx2',
      props: { progresso: '30%', sec: '9999', qtdop: 2, layer: 2, tamanhoInput: '60%' },
      texts: {
        adicionaltxt: 'Quando a condição é verdadeira, roda o código entre as chaves { } do if.',
        pergunta:
          'Dentro do if, mostre o valor true num alert na primeira linha e o texto "Você é maior de idade" na segunda. Termine cada linha com ponto e vírgula.',
        txtantes: '<script>',
        txtantes2: 'const idade = 20;\nif (idade > 17) {',
        txtdepois2: '}',
        txtdepois: '</script>',
        txtCerto1: 'alert(true);',
        txtCerto2: 'alert("Você é maior de idade");',
      },
    },
    {
      view: 'NestingView',
      name: 'IfElseEx3',
      props: { progresso: '45%', sec: '9999', qtdop: 2, layer: 2, tamanhoInput: '60%' },
      texts: {
        adicionaltxt: 'O else roda sempre que a condição do if é falsa.',
        pergunta:
          'Dentro do else, mostre o valor false num alert na primeira linha e o texto "Você é menor de idade" na segunda. Termine cada linha com ponto e vírgula.',
        txtantes: '<script>',
        txtantes2: '...\n} else {',
        txtdepois2: '}',
        txtdepois: '</script>',
        txtCerto1: 'alert(false);',
        txtCerto2: 'alert("Você é menor de idade");',
      },
    },
    {
      view: 'OptionView',
      name: 'IfElseEx4',
      props: { progresso: '60%', sec: '9999', optCerta: 'opt1' },
      texts: {
        adicionaltxt:
          'Para testar se uma variável que guarda um número é diferente de zero, basta escrever a variável: if (x) roda o código quando x não é 0 (nem NaN).',
        pergunta: 'Com qual destes valores de x o teste if (x) dá false?',
        opt1: 'const x = 0;',
        opt2: 'const x = 1;',
        opt3: 'const x = -5;',
        opt4: 'const x = 42;',
      },
    },
    {
      view: 'OptionView',
      name: 'IfElseEx5',
      props: { progresso: '75%', sec: '9999', optCerta: 'opt3' },
      texts: {
        adicionaltxt:
          'Para testar se uma variável que guarda um número é zero, escreva a negação dela com !: if (!x) roda o código quando x é 0 (ou NaN).',
        pergunta: 'Com qual destes valores de x o teste if (!x) dá true?',
        opt1: 'const x = 3;',
        opt2: 'const x = -1;',
        opt3: 'const x = 0;',
        opt4: 'const x = 10;',
      },
    },
    {
      view: 'TeoricView',
      name: 'OperadorTernario',
      props: { progresso: '90%', ...textOnly },
      texts: {
        txt: 'Agora vamos ao operador ternário.',
        adicionaltxt:
          'Ele é uma expressão: escolhe um de dois valores conforme uma condição e pode ficar em qualquer lugar que aceite um valor, como dentro de um alert ou depois de um =. Para escolher entre comandos, ou em código mais complexo, use o if/else, que é mais fácil de ler.',
        adicionaltxt2:
          'O modelo dele é: CONDIÇÃO ? VALOR SE VERDADEIRA : VALOR SE FALSA. Por exemplo, hora < 12 ? "Bom dia" : "Boa tarde" dá "Bom dia" quando hora é menor que 12.',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'TextView',
      name: 'OperadorTernarioEx1',
      props: { progresso: '100%', sec: 9999, tamanhoInput: '30%' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'O resto da linha já está lá: o alert mostra um de dois textos, escolhido pelo operador ternário. Digite a condição que testa se idade é maior que 17, com o operador >.',
        txtantes: 'alert(',
        txtdepois: ' ? "Maior de idade" : "Menor de idade");',
        txtCerto1: 'idade > 17',
      },
    },
  ],
});

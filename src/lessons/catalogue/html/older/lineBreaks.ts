/*
 * Builds a lesson of six screens whose sentences are written in place in Portuguese, with
 * fixedPortuguese set and no language tables. One theory screen explains the two tags and the size
 * attribute, and five exercises then ask about them by choice, by chips and by typing. Several
 * strings are shared constants because they return in more than one option, or in both a chip and
 * the answer.
 */
import { defineLesson } from '../../screenDescription';

/**
 * Right answer of AdicionandoLinhas2 and a wrong option of AdicionandoLinhas3. Both screens have
 * optCerta 'opt1', so what makes a sentence right is its place in the list, not the key.
 */
const lineBreak = 'Quebra a linha: o texto seguinte começa na linha de baixo.';
/**
 * The reverse of the sentence above: wrong as opt2 in the first of those screens, right as opt1 in
 * the second.
 */
const rule = 'Desenha uma linha horizontal que atravessa a página.';
/**
 * Wrong in both screens. The question about size in AdicionandoLinhas4 has its own wording and
 * does not use this constant.
 */
const thickness = 'Define a espessura de uma linha.';
const paragraph = 'Cria um novo parágrafo, separado do texto anterior por um espaço.';
/**
 * Left open on purpose: the closing tag is in the city chip, so street, line break and city join
 * into a single paragraph. The answer is built from the same two constants, so chips and answer
 * cannot drift apart.
 */
const street = '<p>Rua das Flores, 10';
const city = 'Recife</p>';

/** Lesson 19: line breaks, horizontal rules and the thickness of a rule. */
export const lineBreaks = defineLesson({
  id: 19,
  title: 'Adding line',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'AdicionandoLinhas',
      props: { progresso: '16%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'A tag <br> quebra a linha: o texto que vem depois dela começa na linha de baixo, ainda no mesmo parágrafo. Ela é útil em quebras que fazem parte do texto, como os versos de um poema ou as linhas de um endereço.',
        adicionaltxt:
          'A tag <hr> desenha uma linha horizontal que atravessa a página e marca uma mudança de assunto entre dois trechos. Assim como <br>, ela é um elemento vazio: não tem conteúdo nem tag de fechamento.',
        adicionaltxt2:
          'O atributo size define a espessura da linha do <hr>, em pixels: <hr size="6"> desenha uma linha mais grossa que a normal. Esse atributo é antigo: hoje as páginas definem a espessura da linha com CSS.',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoLinhas2',
      props: { progresso: '32%', sec: '40', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'O que a tag <br> faz?',
        opt1: lineBreak,
        opt2: rule,
        opt3: thickness,
        opt4: paragraph,
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoLinhas3',
      props: { progresso: '48%', sec: '40', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'O que a tag <hr> faz?',
        opt1: rule,
        opt2: paragraph,
        opt3: lineBreak,
        opt4: thickness,
      },
    },
    {
      view: 'OptionView',
      name: 'AdicionandoLinhas4',
      props: { progresso: '64%', sec: '40', optCerta: 'opt3' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'O que o atributo size faz na tag <hr>?',
        opt1: 'Define o comprimento da linha, de uma ponta à outra.',
        opt2: 'Define a cor da linha.',
        opt3: 'Define a espessura da linha, em pixels.',
        opt4: 'Define quantas linhas são desenhadas.',
      },
    },
    {
      view: 'SelectView',
      name: 'AdicionandoLinhas5',
      props: { progresso: '80%', sec: '40' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Monte um parágrafo com um endereço em duas linhas: a rua na primeira e a cidade na segunda.',
        opt1: street,
        opt2: '<hr>',
        opt3: '<br>',
        opt4: city,
        opt5: 'none',
        opt6: 'none',
        opt7: 'none',
        opt8: 'none',
        txtCerto: `${street}<br>${city}`,
      },
    },
    {
      view: 'TextView',
      name: 'AdicionandoLinhas6',
      props: { progresso: '94%', sec: '20', tamanhoInput: '80%' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Entre os dois títulos, digite a tag que desenha uma linha horizontal, sem atributos.',
        txtantes: '<h1>Zunto</h1>',
        txtdepois: '<h2>Lições</h2>',
        txtCerto1: '<hr>',
      },
    },
  ],
});

import { defineLesson } from '../../screenDescription';

// Both build-the-code screens offer the same chips: the attribute that one of them needs is the other's leftover.
const divChips = {
  opt1: '<div',
  opt2: 'class',
  opt3: '</div>',
  opt4: ' ',
  opt5: '"caixa"',
  opt6: 'id',
  opt7: '=',
  opt8: '>',
} as const;

/** Lesson 21: identifying elements by the id and class attributes. */
export const identifyingElements = defineLesson({
  id: 21,
  title: 'Identifying elements',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'IndentTeoric',
      props: { progresso: '14%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'Os elementos podem ser identificados por atributos, para que o CSS e o JavaScript os encontrem depois. Os atributos mais usados para isso são class e id.',
        adicionaltxt:
          'O atributo class dá ao elemento um identificador que pode se repetir: vários elementos podem ter a mesma classe, e um elemento pode ter várias classes, separadas por espaços, como em class="aviso grande".',
        adicionaltxt2:
          'O atributo id dá ao elemento um identificador único: nenhum outro elemento da página pode ter o mesmo id, e um elemento tem no máximo um id, escrito sem espaços, como em id="topo".',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'SelectView',
      name: 'Indent1',
      props: { progresso: '28%', sec: '40' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Monte uma div vazia com o identificador único caixa.',
        ...divChips,
        txtCerto: '<div id="caixa"></div>',
      },
    },
    {
      view: 'SelectView',
      name: 'Indent2',
      props: { progresso: '42%', sec: '30' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Agora monte a mesma div vazia com a classe caixa, um identificador que pode se repetir.',
        ...divChips,
        txtCerto: '<div class="caixa"></div>',
      },
    },
    {
      view: 'OptionView',
      name: 'Indent3',
      props: { progresso: '56%', sec: '40', optCerta: 'opt4' },
      texts: {
        adicionaltxt: 'Pense em quantos elementos da página podem ter o mesmo valor em cada atributo.',
        pergunta: 'Qual frase está certa?',
        opt1: 'Vários elementos podem ter o mesmo id, mas cada classe só pode aparecer uma vez.',
        opt2: 'Um elemento pode ter vários ids, separados por espaços.',
        opt3: 'O id e a classe funcionam do mesmo jeito: os dois podem se repetir à vontade.',
        opt4: 'Um id aparece uma vez só na página; uma classe pode se repetir.',
      },
    },
    {
      view: 'OptionView',
      name: 'Indent4',
      props: { progresso: '70%', sec: '25', optCerta: 'opt2' },
      texts: {
        adicionaltxt: 'Um mesmo elemento pode ter os dois atributos ao mesmo tempo.',
        pergunta: 'Qual elemento tem um identificador único e também um identificador que pode se repetir?',
        opt1: '<p id="topo aviso">Zunto</p>',
        opt2: '<p id="topo" class="aviso">Zunto</p>',
        opt3: '<p id="topo" id="aviso">Zunto</p>',
        opt4: '<p class="topo aviso">Zunto</p>',
      },
    },
    {
      view: 'TextView',
      name: 'Indent5',
      props: { progresso: '84%', sec: '30', tamanhoInput: '86%' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Dentro da tag de abertura da div, digite o atributo id com o valor principal entre aspas.',
        txtantes: '<div ',
        txtdepois: '></div>',
        txtCerto1: 'id="principal"',
      },
    },
    {
      view: 'OptionView',
      name: 'Indent6',
      props: { progresso: '100%', sec: '25', optCerta: 'opt3' },
      texts: {
        adicionaltxt:
          'Para dar várias classes a um elemento, escreva os nomes num só atributo class, separados por espaços.',
        pergunta: 'Qual elemento tem duas classes diferentes?',
        opt1: '<p class="aviso" class="grande">Zunto</p>',
        opt2: '<p class="aviso aviso">Zunto</p>',
        opt3: '<p class="aviso grande">Zunto</p>',
        opt4: '<p id="aviso" class="grande">Zunto</p>',
      },
    },
  ],
});

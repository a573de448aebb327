/*
 * Describes lesson 26 as plain data: one theory screen, three choice questions and two typed
 * exercises, with progress rising by 16% a screen from 16% to 96%. The texts are written here in
 * Portuguese instead of being looked up by key. In a choice question optCerta names the slot of
 * the right answer; in a typed one qtdop matches the number of txtCerto entries, 2 and then 3.
 */
import { defineLesson } from '../../screenDescription';

/**
 * Spread into the texts of SelecionandoDados2 and SelecionandoDados3, which differ in their
 * question and right slot: opt1 is the option tag for the first, opt3 the select tag for the
 * second. Moving a tag to another slot here therefore changes which answer counts as right on both
 * screens, unless optCerta moves with it. The spread comes last, so its slots would replace any of
 * the same name written before it. SelecionandoDados4 writes its own four options.
 */
const menuTags = { opt1: '<option>', opt2: '<optgroup>', opt3: '<select>', opt4: '<form>' } as const;

/** Lesson 26: selection menus and their options. */
export const selectionLists = defineLesson({
  id: 26,
  title: 'Selecting data',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'SelecionandoDados',
      props: { progresso: '16%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'O elemento <select> cria um menu de opções, em que o usuário escolhe uma delas.',
        adicionaltxt:
          'Cada opção do menu é um elemento <option>, escrito dentro do <select>, com o texto entre as tags: <option>Azul</option>.',
        adicionaltxt2:
          'Opções relacionadas podem ser agrupadas num elemento <optgroup>, e o atributo selected faz uma opção já aparecer escolhida: <option selected>Azul</option>.',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'SelecionandoDados2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt1' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag adiciona uma opção a um menu de seleção?', ...menuTags },
    },
    {
      view: 'OptionView',
      name: 'SelecionandoDados3',
      props: { progresso: '48%', sec: '15', optCerta: 'opt3' },
      texts: { adicionaltxt: 'none', pergunta: 'Qual tag cria o menu de seleção?', ...menuTags },
    },
    {
      view: 'OptionView',
      name: 'SelecionandoDados4',
      props: { progresso: '64%', sec: '15', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destes é um elemento option completo, com a tag de abertura, o texto e a tag de fechamento?',
        opt1: '<option>Azul</option>',
        opt2: '<option>Azul<option>',
        opt3: '<option Azul></option>',
        opt4: '</option>Azul<option>',
      },
    },
    {
      view: 'NestingView',
      name: 'SelecionandoDados5',
      props: { progresso: '80%', sec: '40', qtdop: 2, layer: 2, tamanhoInput: '70%' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Adicione ao menu duas opções, um elemento option em cada campo: primeiro Azul, depois Verde.',
        txtantes: '<body>',
        txtantes2: '<select>',
        txtdepois2: '</select>',
        txtdepois: '</body>',
        txtCerto1: '<option>Azul</option>',
        txtCerto2: '<option>Verde</option>',
      },
    },
    {
      view: 'NestingView',
      name: 'SelecionandoDados6',
      props: { progresso: '96%', sec: '40', qtdop: 3, layer: 1, tamanhoInput: '70%' },
      texts: {
        adicionaltxt: 'none',
        pergunta:
          'Crie um menu com a opção Zunto, um item em cada campo: a tag que abre o menu, o elemento option e a tag que fecha o menu.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<select>',
        txtCerto2: '<option>Zunto</option>',
        txtCerto3: '</select>',
      },
    },
  ],
});

import { defineLesson } from '../../screenDescription';

/** Lesson 25: pages and media embedded in a page. */
export const embeddedMedia = defineLesson({
  id: 25,
  title: 'Showing videos',
  fixedPortuguese: true,
  screens: [
    {
      view: 'TeoricView',
      name: 'MostrandoVideos',
      props: { progresso: '16%', img: 'none', opt_img: 'none', opt_img2: 'none' },
      texts: {
        txt: 'O elemento <iframe> mostra outra página dentro da sua, num quadro. O atributo src diz qual página: <iframe src="mapa.html"></iframe>.',
        adicionaltxt:
          'O elemento <embed> incorpora à página um conteúdo externo, como um vídeo, também indicado pelo atributo src: <embed src="filme.mp4">. Ele é um elemento vazio: não tem tag de fechamento.',
        adicionaltxt2:
          'Os dois servem para mostrar vídeos de outros sites: os sites de vídeo oferecem um código com <iframe> para copiar. Usar <embed> para vídeo é uma prática antiga: hoje, para um arquivo de vídeo, as páginas usam o elemento <video>.',
        adicionaltxt_end: 'none',
      },
    },
    {
      view: 'OptionView',
      name: 'MostrandoVideos2',
      props: { progresso: '32%', sec: '15', optCerta: 'opt1' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destes <iframe> está escrito corretamente?',
        opt1: '<iframe src="mapa.html"></iframe>',
        opt2: '<iframe src="mapa.html">',
        opt3: '<iframe href="mapa.html"></iframe>',
        opt4: '<video src="mapa.html"></iframe>',
      },
    },
    {
      // The same progress as the screen before, on purpose.
      view: 'OptionView',
      name: 'MostrandoVideos3',
      props: { progresso: '32%', sec: '15', optCerta: 'opt4' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Qual destes <embed> está escrito corretamente?',
        opt1: '<embed src="filme.mp4"></embed>',
        opt2: '<embed href="filme.mp4">',
        opt3: '<embed>filme.mp4</embed>',
        opt4: '<embed src="filme.mp4">',
      },
    },
    {
      // An empty extra text: the screen keeps its empty block above the question.
      view: 'NestingView',
      name: 'MostrandoVideos4',
      props: { progresso: '64%', sec: '60', qtdop: 1, layer: 1, tamanhoInput: '70%' },
      texts: {
        adicionaltxt: '',
        pergunta:
          'Mostre a página sobre.html num quadro: digite um elemento <iframe> com o atributo src e a tag de fechamento.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<iframe src="sobre.html"></iframe>',
      },
    },
    {
      view: 'NestingView',
      name: 'MostrandoVideos5',
      props: { progresso: '76%', sec: '60', qtdop: 1, layer: 1, tamanhoInput: '70%' },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Incorpore o vídeo zunto.mp4 à página: digite um elemento <embed> com o atributo src.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<embed src="zunto.mp4">',
      },
    },
  ],
});

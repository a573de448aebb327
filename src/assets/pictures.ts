// The app's pictures, drawn by us: sources in svg/, rendered by `npm run generate` (scripts/render-pictures.cjs).
// The help animations (Tutorial_*.gif) are filmed from the app itself by scripts/capture-tutorials.mjs.
export const pictures = {
  robotBasics: require('./Robo_basics.png'),
  robotThinking: require('./Robo_pensativo.png'),
  robotHappy: require('./Robo_feliz.png'),
  robotSad: require('./Robo_triste.png'),
  robotMaster: require('./Robo_master.png'),
  logo: require('./code.png'),
  doubleXp: require('./Dobro_XP.png'),
  surpriseChest: require('./Bau_surpresa.png'),
  doubleTime: require('./Dobro_Tempo.png'),
  tutorialCode: require('./Tutorial_code.gif'),
  tutorialIndexWeb: require('./Tutorial_indexWeb.gif'),
  tutorialWeb: require('./Tutorial_web.gif'),
  tutorialOption1: require('./Tutorial_option1.gif'),
  tutorialOption2: require('./Tutorial_option2.gif'),
  tutorialText: require('./Tutorial_text.gif'),
  tutorialSelect1: require('./Tutorial_select1.gif'),
  tutorialSelect2: require('./Tutorial_select2.gif'),
} as const;

export type PictureName = keyof typeof pictures;

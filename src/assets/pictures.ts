// The app's pictures, drawn by us: sources in svg/, rendered by scripts/render-pictures.cjs.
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
} as const;

export type PictureName = keyof typeof pictures;

import type Fontisto from '@expo/vector-icons/Fontisto';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PictureName } from '../assets/pictures';
import type { TranslationKey } from '../shell/i18n';
import type { LessonEntryRoute } from '../shell/routes';

export type CourseValue = 'Html' | 'Css' | 'Javascript';

/** One lesson button of a module card: its title key, the route it opens and the lesson id its tick shows. */
export type LessonRow = { title: TranslationKey; route: LessonEntryRoute; lessonId: number };

/** A module card; a card without lessons says that none exist yet. */
export type ModuleCard = {
  title: TranslationKey;
  subtitle: TranslationKey;
  picture: PictureName;
  lessons: readonly LessonRow[];
};

export type PickerGlyph =
  | { family: 'Fontisto'; name: keyof typeof Fontisto.glyphMap }
  | { family: 'Ionicons'; name: keyof typeof Ionicons.glyphMap };

export type Course = {
  tela: CourseValue;
  /** The Ionicons glyph beside the header's title. */
  icone: keyof typeof Ionicons.glyphMap;
  pickerGlyph: PickerGlyph;
  /** Fixed, the same in both languages. */
  pickerLabel: string;
  cards: readonly ModuleCard[];
};

const noLessons: readonly LessonRow[] = [];

export const courses: readonly Course[] = [
  {
    tela: 'Html',
    icone: 'logo-html5',
    pickerGlyph: { family: 'Fontisto', name: 'html5' },
    pickerLabel: '    HTML',
    cards: [
      {
        title: 'module1h',
        subtitle: 'concepts of html',
        picture: 'robotBasics',
        lessons: [
          { title: 'Discovering HTML and Tags', route: 'Estrutura', lessonId: 13 },
          { title: 'Estructuring titles', route: 'Header', lessonId: 14 },
          { title: 'Creating phrases', route: 'Frases', lessonId: 12 },
          { title: 'Creating buttons', route: 'ButtonHtml', lessonId: 10 },
          { title: 'Adding image', route: 'ImgTeoric', lessonId: 9 },
          { title: 'Adding comment', route: 'Comentario', lessonId: 11 },
        ],
      },
      {
        title: 'module2h',
        subtitle: 'intermediate html',
        picture: 'robotThinking',
        lessons: [
          { title: 'Data elements', route: 'Head', lessonId: 18 },
          { title: 'Making a body', route: 'Body', lessonId: 16 },
          { title: 'Making lists', route: 'Listas', lessonId: 15 },
          { title: 'Making links', route: 'Links', lessonId: 23 },
          { title: 'Generic sections, lines and space', route: 'Div', lessonId: 17 },
        ],
      },
      { title: 'module3h', subtitle: 'advanced html', picture: 'robotHappy', lessons: noLessons },
      { title: 'module4h', subtitle: 'mastery in html', picture: 'robotMaster', lessons: noLessons },
    ],
  },
  {
    tela: 'Css',
    icone: 'logo-css3',
    pickerGlyph: { family: 'Fontisto', name: 'css3' },
    pickerLabel: '    CSS',
    cards: [
      {
        title: 'module1c',
        subtitle: 'concepts of CSS',
        picture: 'robotBasics',
        lessons: [
          { title: 'Discovering CSS', route: 'ConhecendoCSS', lessonId: 3 },
          { title: 'Using colors', route: 'ColorCSS', lessonId: 2 },
          { title: 'Adding background color', route: 'BackgroundColorCSS', lessonId: 1 },
          { title: 'Adjusting font size', route: 'FontSizeCSS', lessonId: 5 },
          { title: 'Changing font family', route: 'FontFamilyCSS', lessonId: 4 },
        ],
      },
      { title: 'module2c', subtitle: 'intermediate CSS', picture: 'robotThinking', lessons: noLessons },
      { title: 'module3c', subtitle: 'advanced CSS', picture: 'robotHappy', lessons: noLessons },
      { title: 'module4c', subtitle: 'mastery in CSS', picture: 'robotMaster', lessons: noLessons },
    ],
  },
  {
    tela: 'Javascript',
    icone: 'logo-javascript',
    pickerGlyph: { family: 'Ionicons', name: 'logo-javascript' },
    pickerLabel: '    JavaScript',
    cards: [
      {
        title: 'module1j',
        subtitle: 'concepts of JavaScript',
        picture: 'robotBasics',
        lessons: [
          { title: 'Discovering JavaScript', route: 'ConhecendoJS', lessonId: 29 },
          { title: 'JavaScript variables', route: 'Variaveis', lessonId: 32 },
          { title: 'Data types', route: 'TiposDados', lessonId: 31 },
          { title: 'Adding interactions', route: 'Interações', lessonId: 28 },
        ],
      },
      { title: 'module2j', subtitle: 'intermediate JavaScript', picture: 'robotThinking', lessons: noLessons },
      { title: 'module3j', subtitle: 'advanced JavaScript', picture: 'robotHappy', lessons: noLessons },
      { title: 'module4j', subtitle: 'mastery in JavaScript', picture: 'robotMaster', lessons: noLessons },
    ],
  },
];

export const firstCourse = courses[0];

export const courseOf = (tela: string): Course | undefined => courses.find((course) => course.tela === tela);

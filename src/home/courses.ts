/*
 * Holds the content of the course map as constant data: the courses, their module cards and the
 * lesson ids on each card. Array order is what the learner sees in the picker, and it also sets
 * the order in which a course's lessons are fetched ahead. Titles and routes of lessons are not
 * kept here; `lessonButton` looks them up by id.
 */
import type { PictureName } from '../assets/pictures';
import type { TranslationKey } from '../i18n/i18n';
import type { LessonId } from '../lessons/engine/lessonProps';
import type { GlyphOf } from '../widgets/icons';

/**
 * Identifies a course: `courseOf` searches by it and the picker uses it as React key and test id,
 * so no two courses may share one.
 */
export type CourseValue = 'Html' | 'Css' | 'Javascript';

/**
 * One lesson button of a module card, by the id of the lesson it opens; its title and route come from the
 * lesson catalogue. A lesson not written yet is marked, with the title its button shows meanwhile.
 */
export type LessonRow = { lessonId: LessonId; notWrittenYet?: { title: TranslationKey } };

/** A module card; a card without lessons says that none exist yet. */
export type ModuleCard = {
  /**
   * Title and subtitle are keys of the text tables, not wording, so a new card needs its texts in
   * the Portuguese table before it compiles.
   */
  title: TranslationKey;
  subtitle: TranslationKey;
  picture: PictureName;
  /**
   * Order counts, since `lessonsListedOn` keeps it; the ids themselves follow none, as the first
   * Html card's 13, 14, 12, 10, 9, 11 shows.
   */
  lessons: readonly LessonRow[];
};

/**
 * Ties each icon set to its own glyph names, so a test of `family` is enough to know which names
 * are possible.
 */
export type PickerGlyph =
  { family: 'Fontisto'; name: GlyphOf<'Fontisto'> } | { family: 'Ionicons'; name: GlyphOf<'Ionicons'> };

export type Course = {
  tela: CourseValue;
  /** The Ionicons glyph beside the header's title. */
  icone: GlyphOf<'Ionicons'>;
  pickerGlyph: PickerGlyph;
  /** Fixed, the same in both languages. */
  pickerLabel: string;
  cards: readonly ModuleCard[];
};

/**
 * Shared by the cards that have no lessons; being empty, it adds nothing to the routes fetched
 * ahead.
 */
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
          { lessonId: 13 },
          { lessonId: 14 },
          { lessonId: 12 },
          { lessonId: 10 },
          { lessonId: 9 },
          { lessonId: 11 },
        ],
      },
      {
        title: 'module2h',
        subtitle: 'intermediate html',
        picture: 'robotThinking',
        lessons: [{ lessonId: 18 }, { lessonId: 16 }, { lessonId: 15 }, { lessonId: 23 }, { lessonId: 17 }],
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
        lessons: [{ lessonId: 3 }, { lessonId: 2 }, { lessonId: 1 }, { lessonId: 5 }, { lessonId: 4 }],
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
        lessons: [{ lessonId: 29 }, { lessonId: 32 }, { lessonId: 31 }, { lessonId: 28 }],
      },
      { title: 'module2j', subtitle: 'intermediate JavaScript', picture: 'robotThinking', lessons: noLessons },
      { title: 'module3j', subtitle: 'advanced JavaScript', picture: 'robotHappy', lessons: noLessons },
      { title: 'module4j', subtitle: 'mastery in JavaScript', picture: 'robotMaster', lessons: noLessons },
    ],
  },
];

/**
 * The course the map opens on. It is whichever stands first, so reordering the array changes it,
 * and the array needs at least one entry.
 */
export const firstCourse = courses[0];

/**
 * Compares exactly, case included: 'Css' finds its course, 'css' gives undefined, for which
 * `ScreenJourney` draws nothing.
 */
export const courseOf = (tela: string): Course | undefined => courses.find((course) => course.tela === tela);

import type { TextTree, TranslationKey } from '../../i18n/i18n';
import type {
  LessonId,
  None,
  NestingViewProps,
  OptionViewProps,
  SelectViewProps,
  TeoricViewProps,
  TextViewProps,
  TheoryViewProps,
} from '../engine/lessonProps';
import { RESULTS_ROUTE } from '../engine/rewardTokens';

// A lesson screen as data: the view it renders, its constant properties and where each of its texts comes from.

/** A text of a lesson screen: a key of the string tables, or a fixed text shown as it stands in both languages. */
export type LessonText = TextRef | string;

/** A table text; `code` marks one that is code, and so the same character for character in both tables. */
export type TextRef = { readonly key: TranslationKey; readonly code?: true };

export type ViewPropsByKind = {
  TheoryView: TheoryViewProps;
  TeoricView: TeoricViewProps;
  OptionView: OptionViewProps;
  SelectView: SelectViewProps;
  TextView: TextViewProps;
  NestingView: NestingViewProps;
};
export type ViewKind = keyof ViewPropsByKind;

/** The properties of each view that hold texts: a screen names each of them by key or as a fixed text. */
export const textFields = {
  TheoryView: ['mainText', 'secondText', 'thirdText', 'endText', 'code'],
  TeoricView: ['txt', 'adicionaltxt', 'adicionaltxt2', 'adicionaltxt_end'],
  OptionView: ['adicionaltxt', 'pergunta', 'opt1', 'opt2', 'opt3', 'opt4'],
  SelectView: ['adicionaltxt', 'pergunta', 'opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8', 'txtCerto'],
  TextView: ['adicionaltxt', 'pergunta', 'txtantes', 'txtdepois', 'txtCerto1', 'txtCerto2', 'txtCerto3'],
  NestingView: [
    'adicionaltxt',
    'pergunta',
    'txtantes',
    'txtdepois',
    'txtantes2',
    'txtdepois2',
    'txtantes3',
    'txtdepois3',
    'txtCerto1',
    'txtCerto2',
    'txtCerto3',
  ],
} as const satisfies { [V in ViewKind]: readonly (keyof ViewPropsByKind[V])[] };

export type TextField<V extends ViewKind> = (typeof textFields)[V][number];

// Only the text fields' own types are looked at, so the data never depends on the route list derived from it.
type RequiredOf<P, F extends keyof P> = { [K in F]-?: undefined extends P[K] ? never : K }[F];

/** The screen's texts: the ones its view always needs, and the optional ones it may give. */
type TextsOf<P, F extends keyof P> = { [K in RequiredOf<P, F>]: LessonText } & {
  [K in Exclude<F, RequiredOf<P, F>>]?: LessonText;
};

/**
 * What a screen is wired with: the navigation handle comes from the stack, the successor from the chain, the
 * language of its answers from its course.
 */
type Wiring = 'navigation' | 'navegar' | 'answerLanguage';

/** A lesson screen as the app runs it: its view's properties and texts, and the route it leads to. */
export type ScreenOf<V extends ViewKind, R extends string = string> = {
  readonly view: V;
  /** The export name: the screen's name in the lesson index, and the head of its lesson keys. */
  readonly name: string;
  /** The route it is registered under, where that differs from its name. */
  readonly route?: string;
  readonly navegar: R;
  readonly props: Readonly<Omit<ViewPropsByKind[V], Wiring | TextField<V>>>;
  readonly texts: Readonly<TextsOf<ViewPropsByKind[V], TextField<V> & keyof ViewPropsByKind[V]>>;
};

export type ScreenDescription<R extends string = string> = { [V in ViewKind]: ScreenOf<V, R> }[ViewKind];

/** A lesson's own texts in both languages, under the keys its screens look up. */
export type LessonTables = { readonly pt: TextTree; readonly en: TextTree };

export type LessonModule = {
  /** Its texts, which come with it; an older lesson and the practice quiz have none of their own. */
  readonly tables?: LessonTables;
  /** The lesson id its final screen records; the practice quiz has none. */
  readonly id?: LessonId;
  /** The key of the lesson's title, as its course-map row shows it; the practice quiz has none. */
  readonly title?: TranslationKey;
  /** An older lesson: its texts are written in Portuguese into its screens and shown so in both languages. */
  readonly fixedPortuguese?: true;
  readonly screens: readonly ScreenDescription[];
};

/** The constant properties a lesson module gives each view; the chain and the recording are derived. */
type ExerciseSettings = 'progresso' | 'sec' | 'txtToHighlight' | 'tutorialVisible';
type SettingsByKind = {
  TheoryView: 'progresso' | 'codeLanguage' | 'onlyCode' | 'highlight' | 'tutorialVisible';
  TeoricView: 'progresso' | 'img' | 'opt_img' | 'opt_img2';
  OptionView: ExerciseSettings | 'optCerta';
  SelectView: ExerciseSettings;
  TextView: ExerciseSettings | 'tamanhoInput';
  NestingView: Exclude<ExerciseSettings, 'tutorialVisible'> | 'qtdop' | 'layer' | 'tamanhoInput';
};
/** A screen that is not final may say that it records nothing. */
type SettingsOf<V extends ViewKind> = Pick<ViewPropsByKind[V], SettingsByKind[V] & keyof ViewPropsByKind[V]> & {
  aulaSalvar?: None;
};
type TextsFor<V extends ViewKind> = TextsOf<ViewPropsByKind[V], TextField<V> & keyof ViewPropsByKind[V]>;

/** A lesson screen as its module writes it: which view, its settings and where its texts come from. */
export type LessonScreenOf<V extends ViewKind> = {
  readonly view: V;
  readonly name: string;
  readonly route?: string;
  readonly props: Readonly<SettingsOf<V>>;
  readonly texts: Readonly<TextsFor<V>>;
};
export type LessonScreen = { [V in ViewKind]: LessonScreenOf<V> }[ViewKind];

// A property or text the view does not read is an error, not something silently passed along.
type Only<T, Shape> = Shape & { readonly [K in Exclude<keyof T, keyof Shape>]: never };
type Checked<S> = S extends {
  readonly view: infer V extends ViewKind;
  readonly props: infer P;
  readonly texts: infer T;
}
  ? Omit<S, 'props' | 'texts'> & { readonly props: Only<P, SettingsOf<V>>; readonly texts: Only<T, TextsFor<V>> }
  : LessonScreen;

/** Where a screen of the lesson `S` leads: another screen of it, or the results screen. */
type Wired<S, All> = S & { readonly navegar: RouteOfScreen<All> | typeof RESULTS_ROUTE };

/** The route a screen is registered under. */
export const routeOf = (screen: Pick<ScreenDescription, 'name' | 'route'>): string => screen.route ?? screen.name;

export { RESULTS_ROUTE };

/**
 * A lesson module from its screens in chain order: each screen leads to the next one, the last to the results
 * screen, and the last one of a numbered lesson records its id.
 */
export function defineLesson<const S extends readonly LessonScreen[]>(lesson: {
  readonly tables?: LessonTables;
  readonly id?: LessonId;
  readonly title?: TranslationKey;
  readonly fixedPortuguese?: true;
  readonly screens: S & { readonly [I in keyof S]: Checked<S[I]> };
}): Omit<LessonModule, 'screens'> & { readonly screens: { readonly [I in keyof S]: Wired<S[I], S[number]> } } {
  const { screens, ...about } = lesson;
  const { id } = about;
  const wired = screens.map((screen, index) => {
    const last = index === screens.length - 1;
    const navegar = last ? RESULTS_ROUTE : routeOf(screens[index + 1]);
    const props = last && id !== undefined ? { ...screen.props, aulaSalvar: id, Salvar: true } : screen.props;
    return { ...screen, props, navegar };
  });
  return { ...about, screens: wired } as never;
}

export type RouteOfScreen<S> = S extends { readonly route: infer R extends string }
  ? R
  : S extends { readonly name: infer N extends string }
    ? N
    : never;

/** Keys of one lesson group, written by their last segment: `text` for prose, `code` for code. */
export function lessonKeys<const P extends string>(prefix: P) {
  type Last = TranslationKey extends infer K ? (K extends `${P}.${infer L}` ? L : never) : never;
  const key = (last: Last) => `${prefix}.${last}` as TranslationKey;
  return {
    text: (last: Last): TextRef => ({ key: key(last) }),
    code: (last: Last): TextRef => ({ key: key(last), code: true }),
  };
}

/** Top-level keys, for the practice quiz. */
export const topLevel = {
  text: (key: TranslationKey): TextRef => ({ key }),
  code: (key: TranslationKey): TextRef => ({ key, code: true }),
};

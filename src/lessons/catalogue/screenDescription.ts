import type { TranslationKey } from '../../shell/i18n';
import type {
  LessonId,
  NestingViewProps,
  OptionViewProps,
  SelectViewProps,
  TeoricViewProps,
  TextViewProps,
  TheoryViewProps,
} from '../engine/lessonProps';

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

/** What the catalogue holds for the navigation of a screen, so the data does not depend on the route list. */
type Wiring = 'navigation' | 'navegar';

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

export type LessonModule = {
  /** The lesson id its final screen records; the practice quiz has none. */
  readonly id?: LessonId;
  readonly screens: readonly ScreenDescription[];
};

/** The route a screen is registered under. */
export const routeOf = (screen: Pick<ScreenDescription, 'name' | 'route'>): string => screen.route ?? screen.name;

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

/** A lesson module's data, kept with its literal names so the route list can follow it. */
export const defineLesson = <const L extends LessonModule>(lesson: L): L => lesson;

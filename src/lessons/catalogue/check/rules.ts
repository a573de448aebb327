/*
 * Reads lesson modules as data and returns messages; an empty list means the rules are kept.
 * lessonProblems runs the rules of a single lesson one after another and joins their lists, while
 * catalogueProblems and registryProblems compare lessons with each other and with the registered
 * routes. The rules share no state, so their order only sets the order of the messages. Within
 * viewProblems the texts are looked up in both languages and handed to the check that viewChecks
 * holds for the screen's view.
 */
import { highlightRuns } from '../../engine/highlightRuns';
import { countdownSeconds, NONE } from '../../engine/lessonProps';
import { routeOf, type LessonModule, type ScreenDescription, type ScreenOf, type TextRef } from '../screenDescription';
import { answerCodeProblems } from './answerCode';
import { answerFormProblems } from './answerForms';
import { chipSequences } from './chipSequences';
import { htmlProblems, imagesWithoutAltIn, markupCssProblems, scriptProblems } from './codeSamples';
import { fairnessProblems } from './fairness';
import { htmlAnswerProblems } from './htmlAnswers';
import { javaScriptProblems } from './javascript';
import { olderLessonProblems } from './olderLessons';
import { languages, lookUp, screenTexts, shown, type Language, type ScreenTexts } from './tables';

// The rules every lesson keeps. Each rule returns one message per fault, naming the screen.

export const RESULTS_ROUTE = 'CongratsView';

/**
 * The whole text must be digits, an optional decimal part and the sign: "12.5%" gives 12.5, while
 * "50" and "-5%" give undefined. A value read here is therefore never negative.
 */
const percent = (text: string) => (/^\d+(\.\d+)?%$/.test(text) ? Number(text.slice(0, -1)) : undefined);
const isExercise = (screen: ScreenDescription) => screen.view !== 'TheoryView' && screen.view !== 'TeoricView';
const finalScreens = (lesson: LessonModule) => lesson.screens.filter((screen) => screen.navegar === RESULTS_ROUTE);
/**
 * A fixed text is a string, so an object marks a text looked up by key. The type guard keeps each
 * field name beside its reference for keyProblems.
 */
const textRefs = (screen: ScreenDescription): [string, TextRef][] =>
  Object.entries(screen.texts as Record<string, unknown>).filter(
    (entry): entry is [string, TextRef] => typeof entry[1] === 'object',
  );

/** One chain from the entry screen to the results screen, without branches or loops, listed in its own order. */
export function chainProblems(lesson: LessonModule): string[] {
  const problems: string[] = [];
  // When two screens share a route, the clash is reported and the later one takes the place in the
  // map, so the walk below follows that one.
  const byRoute = new Map<string, ScreenDescription>();
  for (const screen of lesson.screens) {
    if (byRoute.has(routeOf(screen))) problems.push(`${screen.name}: route "${routeOf(screen)}" is used twice`);
    byRoute.set(routeOf(screen), screen);
  }
  // Keyed by the route led to, with the names of the screens leading there. A route missing from
  // the map is one that no screen leads to, which is how the entry is found below.
  const successors = new Map<string, string[]>();
  for (const screen of lesson.screens) {
    if (screen.navegar !== RESULTS_ROUTE && !byRoute.has(screen.navegar)) {
      problems.push(
        `${screen.name}: leads to "${screen.navegar}", which is neither a screen of its lesson nor "${RESULTS_ROUTE}"`,
      );
    }
    successors.set(screen.navegar, [...(successors.get(screen.navegar) ?? []), screen.name]);
  }
  // The results route is left out because it has its own count below, which also reports the case
  // of no final screen.
  for (const [route, from] of successors) {
    if (route !== RESULTS_ROUTE && from.length > 1)
      problems.push(`${from.join(', ')}: all lead to "${route}" (a branch)`);
  }
  if ((successors.get(RESULTS_ROUTE) ?? []).length !== 1) {
    problems.push(
      `${lesson.screens[0]?.name ?? 'lesson'}: the lesson needs exactly one screen leading to "${RESULTS_ROUTE}"`,
    );
  }
  // A chain has one screen that no other leads to. Screens in a closed circle leave none, and a
  // screen cut off from the chain adds a second.
  const entries = lesson.screens.filter((screen) => !successors.has(routeOf(screen)));
  if (entries.length !== 1)
    problems.push(
      `${lesson.screens[0]?.name ?? 'lesson'}: ${entries.length} screens are named by no other, expected one entry`,
    );
  // Follows navegar from the entry, or from the first listed screen when there is no entry. The
  // walk ends at a route with no screen in this lesson, which on a good chain is the results
  // route.
  const walked: string[] = [];
  for (
    let screen: ScreenDescription | undefined = entries[0] ?? lesson.screens[0];
    screen;
    screen = byRoute.get(screen.navegar)
  ) {
    // Without this stop a circle would keep the walk going for ever: A to B to C to B ends here
    // with B reported.
    if (walked.includes(screen.name)) {
      problems.push(`${screen.name}: the chain comes back to it (a loop)`);
      break;
    }
    walked.push(screen.name);
  }
  // The order is compared when there is exactly one entry, since otherwise the walk has no sure
  // start. Screens listed A, C, B but linked A to B to C are reported; so is a walk that ends
  // before it has met all the listed screens.
  const listed = lesson.screens.map((screen) => screen.name);
  if (entries.length === 1 && walked.join() !== listed.join()) {
    problems.push(`${listed[0]}: screens are listed as ${listed.join(' > ')} but chained as ${walked.join(' > ')}`);
  }
  return problems;
}

/** The final screen records the lesson id; no other screen records anything; the quiz records nothing. */
export function recordingProblems(lesson: LessonModule): string[] {
  const problems: string[] = [];
  for (const screen of lesson.screens) {
    const { aulaSalvar, Salvar } = screen.props;
    // A screen before the end may not pass Salvar at all, not even false, but it may pass
    // aulaSalvar as NONE.
    if (screen.navegar !== RESULTS_ROUTE) {
      if (Salvar !== undefined) problems.push(`${screen.name}: only a final screen passes Salvar`);
      if (aulaSalvar !== undefined && aulaSalvar !== NONE)
        problems.push(`${screen.name}: passes aulaSalvar ${aulaSalvar} but is not the final screen`);
    } else if (lesson.id === undefined) {
      // A lesson without an id is the quiz. Here even NONE counts as passing aulaSalvar.
      if (Salvar !== undefined || aulaSalvar !== undefined)
        problems.push(`${screen.name}: the quiz's last screen records nothing`);
    } else if (Salvar !== true || aulaSalvar !== lesson.id) {
      problems.push(`${screen.name}: the final screen must pass Salvar true and aulaSalvar ${lesson.id}`);
    }
  }
  return problems;
}

/** Progress is a percent text that never falls, from at most 20% on the entry to at least 76% on the final screen. */
export function progressProblems(lesson: LessonModule): string[] {
  const problems: string[] = [];
  let before = 0;
  lesson.screens.forEach((screen, index) => {
    const value = percent(screen.props.progresso ?? '');
    // An unreadable value skips the other checks for this screen and leaves the last good value in
    // place: 10%, "x", 5% is still reported as a fall from 10% to 5%.
    if (value === undefined || value > 100) {
      problems.push(`${screen.name}: progresso "${screen.props.progresso}" is no percent text`);
      return;
    }
    if (value < before) problems.push(`${screen.name}: progresso falls from ${before}% to ${value}%`);
    // First and last go by the listed order, which chainProblems holds to the order of the chain.
    if (index === 0 && value > 20) problems.push(`${screen.name}: an entry screen starts at 20% at most`);
    if (index === lesson.screens.length - 1 && value < 76)
      problems.push(`${screen.name}: a final screen stands at 76% at least`);
    // Set even after a fall, so 50%, 30%, 40% gives one message and not two. Equal values in a row
    // are accepted.
    before = value;
  });
  return problems;
}

const countdowns = [10, 15, 20, 25, 30, 40, 50, 60];

/** Every exercise passes a countdown from the allowed values; of the numbered lessons, only the older ones run one. */
export function countdownProblems(lesson: LessonModule): string[] {
  // The quiz has no id, so it does not count as translated here and may run a countdown.
  const translatedLesson = lesson.id !== undefined && !lesson.fixedPortuguese;
  return lesson.screens.flatMap((screen) => {
    if (!('sec' in screen.props)) return isExercise(screen) ? [`${screen.name}: an exercise passes sec`] : [];
    // Undefined stands for a screen that runs no countdown, as with sec 9999. A translated lesson
    // with sec 45 gets one message, because the test on allowed values returns first.
    const seconds = countdownSeconds(screen.props.sec);
    if (seconds !== undefined && !countdowns.includes(seconds))
      return [`${screen.name}: sec ${screen.props.sec} is not a countdown of this catalogue`];
    if (seconds !== undefined && translatedLesson) return [`${screen.name}: a translated lesson runs no countdown`];
    return [];
  });
}

/**
 * V ties a check to the screen type of its view, so the check can read that view's props without a
 * cast. The texts arrive already looked up in both languages.
 */
type Check<V extends ScreenDescription['view']> = (
  screen: ScreenOf<V>,
  texts: Record<Language, ScreenTexts>,
) => string[];

const optionChecks: Check<'OptionView'> = (screen, texts) => {
  const problems = screen.props.optCerta ? [] : [`${screen.name}: names no right option (optCerta)`];
  for (const language of languages) {
    const options = ['opt1', 'opt2', 'opt3', 'opt4'].map((slot) => texts[language][slot]);
    // A set drops repeats, so a smaller size means two equal options. The languages are tested
    // apart, because two options can differ in one and coincide in the other.
    if (new Set(options).size !== options.length)
      problems.push(`${screen.name}: two options read the same in ${language}`);
  }
  return problems;
};

/** The slots (from 1) of each way the answer is built in every language, and the ways all languages share. */
export function answerBuilds(texts: Record<Language, ScreenTexts>) {
  const ways = languages.map((language) => {
    // An unused chip becomes undefined instead of being removed, so the chips after it keep their
    // slot numbers. The first four slots are passed on as they are; slots 5 to 8 count when they
    // are shown.
    const chips = ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'].map((slot, index) => {
      const chip = texts[language][slot];
      return index < 4 || shown(chip) ? chip : undefined;
    });
    return { language, sequences: chipSequences(chips, texts[language].txtCerto ?? '') };
  });
  // Sequences are arrays, so they are compared by their joined slots and not by identity. If pt is
  // built by 1,2,3 and en by 2,1,3 alone, nothing is shared.
  const shared = ways[0].sequences.filter((sequence) =>
    ways.every((way) => way.sequences.some((other) => other.join() === sequence.join())),
  );
  return { ways, shared };
}

/** The CSS that an answer writes, in style elements or style attributes, is valid in every language. */
function answerCssProblems(name: string, answers: Record<Language, string>): string[] {
  // A fault that both languages have in common is reported once, because the set merges equal
  // messages.
  return [...new Set(languages.flatMap((language) => markupCssProblems(answers[language])))].map(
    (problem) => `${name}: answer: ${problem}`,
  );
}

const selectChecks: Check<'SelectView'> = (screen, texts) => {
  const { ways, shared } = answerBuilds(texts);
  const unbuilt = ways.filter((way) => way.sequences.length === 0).map((way) => way.language);
  // Returns early, since without a sequence in some language the comparison between languages
  // would only repeat the fault.
  if (unbuilt.length) return [`${screen.name}: no chip sequence builds the answer in ${unbuilt.join(' and ')}`];
  const css = answerCssProblems(screen.name, { pt: texts.pt.txtCerto ?? '', en: texts.en.txtCerto ?? '' });
  return shared.length ? css : [`${screen.name}: the answer is built from different chips in each language`, ...css];
};

/**
 * Makes the comparison between languages blind to case and outer spaces: " zunto" and "ZUNTO"
 * count as the same answer.
 */
const normalise = (text: string) => text.toUpperCase().trim();

function acceptedProblems(name: string, texts: Record<Language, ScreenTexts>, fields: readonly string[]) {
  // An absent field becomes an empty text instead of dropping out, so that position n is the same
  // field in each language.
  const accepted = (language: Language) =>
    fields.map((field) => texts[language][field]).map((text) => (text === undefined ? '' : normalise(text)));
  const [first, ...others] = languages.map(accepted);
  // Testing the first language for emptiness is enough: if another one does hold an answer, the
  // comparison below reports the difference. That comparison goes field by field, so the same
  // answer in another field counts as different.
  const problems = first.every((answer) => answer === '') ? [`${name}: accepts no answer`] : [];
  if (others.some((answers) => answers.join('\n') !== first.join('\n')))
    problems.push(`${name}: accepts other answers in each language`);
  return problems;
}

/**
 * One filled field of the three is enough here, unlike on a nesting screen, where each input needs
 * its own answer.
 */
const textChecks: Check<'TextView'> = (screen, texts) =>
  acceptedProblems(screen.name, texts, ['txtCerto1', 'txtCerto2', 'txtCerto3']);

const nestingChecks: Check<'NestingView'> = (screen, texts) => {
  const inputs = screen.props.qtdop ?? 1;
  const depth = screen.props.layer ?? 1;
  const expected = ['txtCerto1', 'txtCerto2', 'txtCerto3'].slice(0, inputs);
  const given = (field: string) => shown(texts.pt[field]);
  // Compares the languages first; the loop below then needs to look for the answers in the
  // Portuguese texts alone.
  const problems = acceptedProblems(screen.name, texts, expected);
  for (const field of expected)
    if (!given(field)) problems.push(`${screen.name}: input ${field.slice(-1)} has no expected answer`);
  // Flattening the pairs puts openings at even and closings at odd places, which written relies on
  // to part them again. With depth 2 and one input it writes txtantes, txtantes2, txtCerto1,
  // txtdepois2, txtdepois.
  const frames = [
    ['txtantes', 'txtdepois'],
    ['txtantes2', 'txtdepois2'],
    ['txtantes3', 'txtdepois3'],
  ]
    .slice(0, depth)
    .flat();
  for (const field of frames) if (!given(field)) problems.push(`${screen.name}: layer ${depth} needs ${field}`);
  // The frame's opening texts, the expected answers, then its closing texts from the innermost out.
  const written = (language: Language) =>
    [...frames.filter((_, i) => i % 2 === 0), ...expected, ...frames.filter((_, i) => i % 2 === 1).reverse()]
      .map((field) => texts[language][field] ?? '')
      .join('\n');
  // The CSS is read from the whole nested text, because a style element may open in a frame text
  // and get its rules from an answer.
  return [...problems, ...answerCssProblems(screen.name, { pt: written('pt'), en: written('en') })];
};

const theoryChecks: Check<'TheoryView'> = (screen) => {
  const sample = screen.texts.code;
  // A sample that is missing or looked up by key ends the check here, as there is no text to
  // parse.
  if (typeof sample !== 'string') return [`${screen.name}: a theory screen shows a fixed code sample`];
  // A screen that names no language is read as HTML, and any language other than HTML goes to the
  // script parser.
  const problems =
    (screen.props.codeLanguage ?? 'HTML') === 'HTML'
      ? [...htmlProblems(sample), ...markupCssProblems(sample)]
      : scriptProblems(sample);
  return problems.map((problem) => `${screen.name}: code sample: ${problem}`);
};

/**
 * The mapped type asks for an entry per view, so a view added to ScreenDescription does not
 * compile until it has a check here.
 */
const viewChecks: { [V in ScreenDescription['view']]: Check<V> } = {
  OptionView: optionChecks,
  SelectView: selectChecks,
  TextView: textChecks,
  NestingView: nestingChecks,
  TheoryView: theoryChecks,
  TeoricView: () => [],
};

/** The answer and sample rules of each view: right options, buildable answers, accepted answers, valid samples. */
export function viewProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) => {
    const texts = { pt: screenTexts(screen, 'pt'), en: screenTexts(screen, 'en') };
    // The compiler cannot see that a screen and the check found under its own view belong
    // together, hence the two casts. They hold as long as the lookup uses the view of the same
    // screen that is passed on.
    const check = viewChecks[screen.view] as Check<typeof screen.view>;
    return check(screen as never, texts);
  });
}

/** The texts a highlight list colours: all four of a theory screen, the lead and the question of an exercise. */
const highlightedFields = (screen: ScreenDescription) =>
  screen.view === 'TheoryView'
    ? ['mainText', 'secondText', 'thirdText', 'endText']
    : ['txt', 'adicionaltxt', 'adicionaltxt2', 'adicionaltxt_end', 'pergunta'];

/** Every highlight word marks something, and each language has a marked word. */
export function highlightProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) => {
    const words = screen.view === 'TheoryView' ? screen.props.highlight : screen.props.txtToHighlight;
    // A screen without a list is skipped. An empty list is not, and is reported for both
    // languages, because it holds no word that marks anything.
    if (!words) return [];
    // Each word is tried alone, so another word of the list cannot mark the text in its place.
    const marks = (language: Language, word: string) => {
      const texts = screenTexts(screen, language);
      return highlightedFields(screen).some(
        (field) => shown(texts[field]) && highlightRuns(texts[field], [word]).some((run) => run.highlighted),
      );
    };
    // An empty word is the views' way of colouring nothing: it need not mark anything.
    const problems = words
      .filter((word) => word !== '' && !languages.some((language) => marks(language, word)))
      .map((word) => `${screen.name}: highlight word "${word}" marks nothing`);
    // A word may mark texts in one language alone, so a list can hold words for both. This loop
    // then catches a language that none of them reaches.
    for (const language of languages) {
      if (!words.some((word) => marks(language, word)))
        problems.push(`${screen.name}: no highlight word marks its ${language} texts`);
    }
    return problems;
  });
}

/**
 * The key endings accepted for a text field; a field not listed here must be named by its own
 * name. One ending can serve two fields, as usage does for secondText and endText.
 */
const suffixes: Record<string, readonly string[]> = {
  mainText: ['mainText', 'txt', 'description'],
  secondText: ['secondText', 'additionalText', 'adicionaltxt', 'usage'],
  thirdText: ['thirdText'],
  endText: ['endText', 'adicionaltxt_end', 'usage'],
  pergunta: ['pergunta', 'question'],
  txtCerto1: ['txtCerto1', 'correctOption1'],
  txtCerto2: ['txtCerto2', 'correctOption2'],
  txtCerto3: ['txtCerto3', 'correctOption3'],
};

/** Keys exist in both tables; code reads the same in both and prose does not; keys follow the lesson's prefix and the suffix of their field. */
export function keyProblems(lesson: LessonModule): string[] {
  // Gathered over all screens of the lesson while the references are checked, and judged after the
  // loop.
  const prefixes = new Set<string>();
  const problems = lesson.screens.flatMap((screen) =>
    textRefs(screen).flatMap(([field, { key, code }]) => {
      const [ptText, enText] = languages.map((language) => lookUp(language, key));
      const missing = languages.filter((language) => lookUp(language, key) === undefined);
      // Returns before the other tests, because two missing texts would compare as equal and be
      // reported a second time. The prefix of such a key is not gathered either.
      if (missing.length) return [`${screen.name}: key "${key}" is missing from the ${missing.join(' and ')} table`];
      const found: string[] = [];
      if (code && ptText !== enText) found.push(`${screen.name}: code key "${key}" differs between the tables`);
      if (!code && ptText === enText)
        found.push(`${screen.name}: key "${key}" reads the same in both tables; translate it, or mark it as code`);
      // For "html.basic.title.HeaderEx2_pergunta" the prefix is "html.basic.title". On a screen
      // named HeaderEx2 the ending after the name and its underscore is "pergunta", which must be
      // allowed for the field. A key that does not start with the screen's name is not held to
      // this.
      const segments = key.split('.');
      const last = segments[segments.length - 1];
      prefixes.add(segments.slice(0, -1).join('.'));
      if (
        last.startsWith(`${screen.name}_`) &&
        !(suffixes[field] ?? [field]).includes(last.slice(screen.name.length + 1))
      ) {
        found.push(`${screen.name}: key "${key}" does not name the field ${field} it fills`);
      }
      return found;
    }),
  );
  if (prefixes.size > 1)
    problems.push(`${lesson.screens[0].name}: the lesson's keys mix the prefixes ${[...prefixes].join(', ')}`);
  return problems;
}

/** Every picture a screen writes outside its sample (a pattern, an option, an answer) has an alt, in both languages. */
export function altProblems(lesson: LessonModule): string[] {
  // A field gives one message per language however many pictures lack an alt, so a fixed text at
  // fault is named twice. The code field is left out, as theoryChecks reads the sample.
  return lesson.screens.flatMap((screen) =>
    languages.flatMap((language) =>
      Object.entries(screenTexts(screen, language))
        .filter((entry): entry is [string, string] => entry[0] !== 'code' && shown(entry[1]))
        .filter(([, text]) => imagesWithoutAltIn(text).length > 0)
        .map(([field]) => `${screen.name}: ${field} writes an <img> without alt in ${language}`),
    ),
  );
}

/** Every rule of one lesson. */
export const lessonProblems = (lesson: LessonModule): string[] => [
  ...chainProblems(lesson),
  ...recordingProblems(lesson),
  ...progressProblems(lesson),
  ...countdownProblems(lesson),
  ...viewProblems(lesson),
  ...highlightProblems(lesson),
  ...keyProblems(lesson),
  ...answerCodeProblems(lesson),
  ...answerFormProblems(lesson),
  ...olderLessonProblems(lesson),
  ...htmlAnswerProblems(lesson),
  ...altProblems(lesson),
  ...fairnessProblems(lesson),
  ...javaScriptProblems(lesson, !lesson.fixedPortuguese),
];

/** Rules across lessons: unique names and routes, one final screen per lesson id, one opened help carousel per view. */
export function catalogueProblems(catalogue: readonly LessonModule[]): string[] {
  const problems: string[] = [];
  const screens = catalogue.flatMap((lesson) => lesson.screens);
  // Returns each occurrence after the first, so three screens of one name give two messages, and
  // an empty result means all values differ.
  const repeated = (values: string[]) => values.filter((value, index) => values.indexOf(value) !== index);
  for (const name of repeated(screens.map((screen) => screen.name)))
    problems.push(`${name}: two screens share the export name`);
  for (const route of repeated(screens.map(routeOf))) problems.push(`${route}: two screens share the route`);
  const ids = catalogue.flatMap((lesson) => (lesson.id === undefined ? [] : [lesson.id]));
  // The ids are turned into text for repeated and back into numbers for the search, which finds
  // the first lesson with that id and names its final screen.
  for (const id of repeated(ids.map(String)))
    problems.push(
      `${finalScreens(catalogue.find((lesson) => lesson.id === Number(id))!)[0]?.name}: lesson id ${id} is given twice`,
    );
  for (const lesson of catalogue) {
    // Fractions are refused along with 0 and 37; the quiz, having no id, is exempt.
    if (lesson.id !== undefined && !(Number.isInteger(lesson.id) && lesson.id >= 1 && lesson.id <= 36))
      problems.push(`${lesson.screens[0].name}: lesson id ${lesson.id} is not 1 to 36`);
  }
  // A screen that passes tutorialVisible as false does not count as opened.
  const opened = screens.filter((screen) => 'tutorialVisible' in screen.props && screen.props.tutorialVisible);
  for (const view of repeated(opened.map((screen) => screen.view))) {
    problems.push(
      `${opened
        .filter((screen) => screen.view === view)
        .map((screen) => screen.name)
        .join(', ')}: only one ${view} opens its help carousel on arrival`,
    );
  }
  return problems;
}

/** Every screen is registered under its route, and every route a screen leads to is registered. */
export function registryProblems(catalogue: readonly LessonModule[], registered: readonly string[]): string[] {
  const problems: string[] = [];
  for (const screen of catalogue.flatMap((lesson) => lesson.screens)) {
    // Counting, instead of asking whether the route is there, tells a missing route (0) from one
    // registered twice (2).
    const times = registered.filter((route) => route === routeOf(screen)).length;
    if (times !== 1) problems.push(`${screen.name}: registered ${times} times under "${routeOf(screen)}"`);
    // The results route has to be among the registered ones too, since each final screen leads to
    // it.
    if (!registered.includes(screen.navegar))
      problems.push(`${screen.name}: leads to "${screen.navegar}", which is not registered`);
  }
  return problems;
}

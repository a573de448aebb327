import type { RouteName } from '../../shell/routes';
import { backgroundColor } from './css/basic/backgroundColor';
import { colors } from './css/basic/colors';
import { discoveringCss } from './css/basic/discoveringCss';
import { fontFamily } from './css/basic/fontFamily';
import { fontSize } from './css/basic/fontSize';
import { borders } from './css/older/borders';
import { margin } from './css/older/margin';
import { padding } from './css/older/padding';
import { buttons } from './html/basic/buttons';
import { comments } from './html/basic/comments';
import { discoveringHtml } from './html/basic/discoveringHtml';
import { headings } from './html/basic/headings';
import { images } from './html/basic/images';
import { paragraphs } from './html/basic/paragraphs';
import { bodySections } from './html/inter/bodySections';
import { genericSections } from './html/inter/genericSections';
import { headSection } from './html/inter/headSection';
import { links } from './html/inter/links';
import { lists } from './html/inter/lists';
import { embeddedMedia } from './html/older/embeddedMedia';
import { identifyingElements } from './html/older/identifyingElements';
import { inputTypes } from './html/older/inputTypes';
import { inputs } from './html/older/inputs';
import { lineBreaks } from './html/older/lineBreaks';
import { selectionLists } from './html/older/selectionLists';
import { tableRows } from './html/older/tableRows';
import { tables } from './html/older/tables';
import { practiceQuiz } from './html/practiceQuiz';
import { dataTypes } from './js/basic/dataTypes';
import { discoveringJs } from './js/basic/discoveringJs';
import { interactions } from './js/basic/interactions';
import { typeConversion } from './js/basic/typeConversion';
import { variables } from './js/basic/variables';
import { comparisons } from './js/older/comparisons';
import { conditions } from './js/older/conditions';
import { loops } from './js/older/loops';
import { operators } from './js/older/operators';
import { routeOf, type LessonModule, type RouteOfScreen, type ScreenDescription } from './screenDescription';

/** Every lesson module, in the order of their entry routes in the screen registry. */
export const lessons = [
  practiceQuiz,
  discoveringHtml,
  headings,
  paragraphs,
  buttons,
  images,
  comments,
  headSection,
  bodySections,
  lists,
  links,
  genericSections,
  identifyingElements,
  tables,
  discoveringJs,
  variables,
  dataTypes,
  interactions,
  typeConversion,
  operators,
  comparisons,
  conditions,
  loops,
  tableRows,
  lineBreaks,
  inputs,
  inputTypes,
  selectionLists,
  embeddedMedia,
  borders,
  margin,
  padding,
  discoveringCss,
  colors,
  backgroundColor,
  fontSize,
  fontFamily,
] as const;

type CatalogueScreen = (typeof lessons)[number]['screens'][number];
export type LessonRoute = RouteOfScreen<CatalogueScreen>;
export type LessonScreenName = CatalogueScreen['name'];

/** The catalogue as the rest of the app sees it: every successor a screen names is a route of the stack. */
export type CatalogueLesson = LessonModule & { readonly screens: readonly ScreenDescription<RouteName>[] };
export const catalogue: readonly CatalogueLesson[] = lessons;

/** Every lesson route, lesson by lesson in chain order (the type above is derived from these very screens). */
export const lessonRoutes = catalogue.flatMap((lesson) => lesson.screens.map(routeOf)) as readonly LessonRoute[];

/** The lesson that records an id, if it is written. */
export const lessonById = (id: number): CatalogueLesson | undefined => catalogue.find((lesson) => lesson.id === id);

/** The route a lesson opens on. */
export const entryRouteOf = (lesson: CatalogueLesson) => routeOf(lesson.screens[0]) as LessonRoute;

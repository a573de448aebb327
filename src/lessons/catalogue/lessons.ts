import type { RouteName } from '../../shell/routes';
import { buttons } from './html/basic/buttons';
import { comments } from './html/basic/comments';
import { discoveringHtml } from './html/basic/discoveringHtml';
import { headings } from './html/basic/headings';
import { images } from './html/basic/images';
import { paragraphs } from './html/basic/paragraphs';
import { practiceQuiz } from './html/practiceQuiz';
import type { LessonModule, RouteOfScreen, ScreenDescription } from './screenDescription';

/** Every lesson module, in the order of their entry routes in the screen registry. */
export const lessons = [practiceQuiz, discoveringHtml, headings, paragraphs, buttons, images, comments] as const;

type CatalogueScreen = (typeof lessons)[number]['screens'][number];
export type LessonRoute = RouteOfScreen<CatalogueScreen>;
export type LessonScreenName = CatalogueScreen['name'];

/** The catalogue as the rest of the app sees it: every successor a screen names is a route of the stack. */
export type CatalogueLesson = LessonModule & { readonly screens: readonly ScreenDescription<RouteName>[] };
export const catalogue: readonly CatalogueLesson[] = lessons;

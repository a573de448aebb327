import type { LessonRoute } from '../lessons/catalogue/lessons';

// Route names of the screens that are not lessons; lesson routes come from the lesson index.
export const defaultRoutes = ['Login', 'Home', 'Register', 'Perfil'] as const;
export const fixedClassRoutes = ['CongratsView', 'SorryView', 'OptionView', 'Css'] as const;
export const homeTabs = ['Class', 'Store', 'Account', 'Settings'] as const;

// The lessons the course map opens, by their entry routes; the lesson screens register them.
export const lessonEntryRoutes = [
  'Estrutura',
  'Header',
  'Frases',
  'ButtonHtml',
  'ImgTeoric',
  'Comentario',
  'Head',
  'Body',
  'Listas',
  'Links',
  'Div',
  'ConhecendoCSS',
  'ColorCSS',
  'BackgroundColorCSS',
  'FontSizeCSS',
  'FontFamilyCSS',
  'ConhecendoJS',
  'Variaveis',
  'TiposDados',
  'Interações',
] as const;

export type DefaultRoute = (typeof defaultRoutes)[number];
export type FixedClassRoute = (typeof fixedClassRoutes)[number];
export type HomeTab = (typeof homeTabs)[number];
export type LessonEntryRoute = (typeof lessonEntryRoutes)[number];
export type RouteName = DefaultRoute | FixedClassRoute | HomeTab | LessonEntryRoute | LessonRoute;

/** Routes a signed-out visitor may see. */
export const publicRoutes: readonly RouteName[] = ['Login', 'Register'];

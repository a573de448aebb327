import type { ComponentType } from 'react';

import { lessonScreens as catalogueScreens } from '../lessons/catalogue/LessonIndex';
import { CongratsView } from '../lessons/engine/CongratsView';
import { OptionViewRoute } from '../lessons/engine/OptionView';
import { SorryView } from '../lessons/engine/SorryView';
import type { LessonEngineRoute } from './screenTable';

/**
 * The lesson screens and the engine's own, by route: a chunk of the web build of its own, so that the
 * course map does not wait for the lesson engine; it is fetched once the course map is up.
 */
export const lessonScreens: Record<LessonEngineRoute, ComponentType> = {
  CongratsView,
  SorryView,
  OptionView: OptionViewRoute,
  ...catalogueScreens,
};

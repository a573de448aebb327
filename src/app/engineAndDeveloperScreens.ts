import type { ComponentType } from 'react';

import { ComponentTester } from '../devtools/ComponentTester';
import { NewLoginTest } from '../devtools/NewLoginTest';
import { NewRegisterTest } from '../devtools/NewRegisterTest';
import { TesteCode } from '../devtools/TesteCode';
import { TutorialCarousel } from '../devtools/TutorialCarousel';
import { ZizivuvTest } from '../devtools/ZizivuvTest';
import { CongratsView } from '../lessons/engine/CongratsView';
import { OptionViewRoute } from '../lessons/engine/OptionView';
import { SorryView } from '../lessons/engine/SorryView';
import type { EngineAndDeveloperRoute } from './screenTable';

export { lessonScreen } from '../lessons/catalogue/lessonScreen';

/**
 * The lesson engine's own screens and the developer screens built on it, by route: a chunk of the web build of
 * its own, so that the course map does not wait for the lesson engine; it is fetched once the course map is up.
 * It draws each lesson screen from the description that the lesson's own chunk brings.
 */
export const engineAndDeveloperScreens: Record<EngineAndDeveloperRoute, ComponentType> = {
  CongratsView,
  SorryView,
  OptionView: OptionViewRoute,
  Tester: ComponentTester,
  TestCode: TesteCode,
  TestLogin: NewLoginTest,
  TestRegister: NewRegisterTest,
  TestCarousel: TutorialCarousel,
  getDuzevuravuz: ZizivuvTest,
};

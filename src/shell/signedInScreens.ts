/*
 * Gathers the components of the routes behind sign-in into one map keyed by route. Its static
 * imports bring them all along with this module, so it is loaded through import(); a static import
 * from the start-up code would pull every one of them into the first load.
 */
import type { ComponentType } from 'react';

import { Perfil } from '../accounts/Perfil';
import { ComponentTester } from '../devtools/ComponentTester';
import { NewLoginTest } from '../devtools/NewLoginTest';
import { NewRegisterTest } from '../devtools/NewRegisterTest';
import { TesteCode } from '../devtools/TesteCode';
import { TutorialCarousel } from '../devtools/TutorialCarousel';
import { ZizivuvTest } from '../devtools/ZizivuvTest';
import { Class } from '../home/Class';
import { TabNavigator } from '../home/TabNavigator';
import { lessonScreens } from '../lessons/catalogue/LessonIndex';
import { CongratsView } from '../lessons/engine/CongratsView';
import { OptionViewRoute } from '../lessons/engine/OptionView';
import { SorryView } from '../lessons/engine/SorryView';
import type { SignedInFixedRoute, SignedInRoute } from './screenTable';

/**
 * The Record type makes a missing or unknown route a compile error. In the exported map
 * lessonScreens is spread last, so its entry would win for a shared name.
 */
const fixedScreens: Record<SignedInFixedRoute, ComponentType> = {
  Home: TabNavigator,
  Perfil,
  CongratsView,
  SorryView,
  OptionView: OptionViewRoute,
  Css: Class,
  Tester: ComponentTester,
  TestCode: TesteCode,
  TestLogin: NewLoginTest,
  TestRegister: NewRegisterTest,
  TestCarousel: TutorialCarousel,
  getDuzevuravuz: ZizivuvTest,
};

/** The screens behind sign-in, by route: one chunk of the web build of its own, loaded when first needed. */
export const signedInScreens: Record<SignedInRoute, ComponentType> = { ...fixedScreens, ...lessonScreens };

import type { ComponentType } from 'react';

import { Perfil } from '../accounts/Perfil';
import { Class } from '../home/Class';
import { TabNavigator } from '../home/TabNavigator';
import { lessonScreenEntries } from '../lessons/catalogue/LessonIndex';
import { CongratsView } from '../lessons/engine/CongratsView';
import { OptionViewRoute } from '../lessons/engine/OptionView';
import { SorryView } from '../lessons/engine/SorryView';
import type { SignedInRoute } from './registry';

/** The screens behind sign-in, by route: one chunk of the web build of its own, loaded when first needed. */
export const signedInScreens: Record<SignedInRoute, ComponentType> = {
  Home: TabNavigator,
  Perfil,
  CongratsView,
  SorryView,
  OptionView: OptionViewRoute,
  Css: Class,
  ...(Object.fromEntries(lessonScreenEntries.map((entry) => [entry.name, entry.component])) as Record<
    (typeof lessonScreenEntries)[number]['name'],
    ComponentType
  >),
};

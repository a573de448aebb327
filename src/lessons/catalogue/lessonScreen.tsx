import type { ComponentType, FunctionComponent } from 'react';

import { useTexts } from '../../i18n/i18n';
import { useAppNavigation } from '../../core/navigation';
import type { RouteName } from '../../core/routes';
import { NestingView } from '../engine/NestingView';
import { OptionView } from '../engine/OptionView';
import { SelectView } from '../engine/SelectView';
import { TeoricView } from '../engine/TeoricView';
import { TextView } from '../engine/TextView';
import { TheoryView } from '../engine/TheoryView';
import { answerLanguageOfRoute } from './lessonRoutes';
import {
  routeOf,
  type LessonText,
  type ScreenDescription,
  type ViewKind,
  type ViewPropsByKind,
} from './screenDescription';

const views: { [V in ViewKind]: ComponentType<ViewPropsByKind[V]> } = {
  TheoryView,
  TeoricView,
  OptionView,
  SelectView,
  TextView,
  NestingView,
};

/** Turns a screen description into its lesson screen: the view with the screen's constant properties and its texts. */
export function lessonScreen(screen: ScreenDescription<RouteName>): FunctionComponent {
  // The description holds exactly the view's properties but the navigation, split into constants and texts.
  const View = views[screen.view] as ComponentType<Record<string, unknown>>;
  const texts: Record<string, LessonText | undefined> = screen.texts;
  const answerLanguage = answerLanguageOfRoute(routeOf(screen));

  function LessonScreen() {
    const navigation = useAppNavigation();
    // Looked up on every draw, so a change of language redraws the screen in the new one.
    const { t } = useTexts();
    const shown = Object.fromEntries(
      Object.entries(texts).map(([field, text]) => [field, typeof text === 'object' ? t(text.key) : text]),
    );
    return (
      <View
        {...screen.props}
        {...shown}
        answerLanguage={answerLanguage}
        navegar={screen.navegar}
        navigation={navigation}
      />
    );
  }
  LessonScreen.displayName = screen.name;
  return LessonScreen;
}

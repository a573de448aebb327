import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTexts } from '../../i18n/i18n';
import { palette } from '../../core/palette';
import { PAGE_OVERLAP } from './carouselPaging';
import { PagedCarousel, type CarouselLook } from './PagedCarousel';
import type { TutorialTable } from './tutorialPages';
import { optionTutorial, selectTutorial, textTutorial, theoryTutorial } from './tutorialPages';

export type CarouselProps = {
  visible: boolean;
  /** The holding view's setter of its carousel flag. */
  setModalVisible: (visible: boolean) => void;
};

const helpLook: CarouselLook = {
  veil: 'rgba(0, 0, 0, 0.7)',
  pageHeight: 0.75,
  overlap: PAGE_OVERLAP,
  scaledTexts: true,
  restingDot: (dark) => (dark ? '#273f55' : palette.outlineLight),
  closesOnBack: true,
  dotLabel: 'screenReader.help page',
};

/** A lesson view's help pages, in the current language. */
export function TutorialCarousel({ table, visible, setModalVisible }: CarouselProps & { table: TutorialTable }) {
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const box = {
    width: table.box.width * width,
    height: table.box.height === 'square' ? table.box.width * width : table.box.height * height,
  };
  const pages = table.pages.map((page) => ({ ...page, title: t(page.title), text: t(page.text) }));
  return (
    <PagedCarousel
      pages={pages}
      box={box}
      look={helpLook}
      visible={visible}
      onClose={() => setModalVisible(!visible)}
    />
  );
}

// Each view's carousel, drawn again only when it opens or closes: not on every choice or key the learner makes.
function carouselOf(table: TutorialTable) {
  return memo(function ViewCarousel(props: CarouselProps) {
    return <TutorialCarousel table={table} {...props} />;
  });
}
export const TutorialTheory = carouselOf(theoryTutorial);
export const TutorialOption = carouselOf(optionTutorial);
export const TutorialText = carouselOf(textTutorial);
export const TutorialSelect = carouselOf(selectTutorial);

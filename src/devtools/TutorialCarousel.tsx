import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { pictures } from '../assets/pictures';
import { PagedCarousel, type CarouselLook, type CarouselPage } from '../lessons/engine/PagedCarousel';

// Five placeholder pages, in the developers' Portuguese.
const placeholderPages: readonly CarouselPage[] = [1, 2, 3, 4, 5].map((page) => ({
  title: `Página ${page}`,
  text: `Texto da página ${page}`,
  picture: page === 1 ? pictures.robotHappy : pictures.robotMaster,
  kind: 'image',
}));

const placeholderLook: CarouselLook = {
  veil: 'rgba(0, 0, 0, 0.3)',
  pageHeight: 0.65,
  overlap: 0,
  scaledTexts: false,
  restingDot: () => undefined,
  // Only its close icon closes it.
  closesOnBack: false,
  dotLabel: 'screenReader.page',
};

type Props = { visible?: boolean };

/** The carousel tried out on its own; once closed, its route shows an empty page until the learner goes back. */
export function TutorialCarousel({ visible = true }: Props) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const side = 0.75 * width;
  return (
    <PagedCarousel
      pages={placeholderPages}
      box={{ width: side, height: side }}
      look={placeholderLook}
      visible={shown}
      onClose={() => setShown(false)}
    />
  );
}

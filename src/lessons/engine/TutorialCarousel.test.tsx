/*
 * Checks the help carousels as their holder uses them: a component owns the visible flag, the
 * carousel asks to change it, and a help button can open it again. Position is read from the one
 * lit dot, and swipes are imitated with scroll events, since no real layout or gesture happens in
 * Jest. The picture component the pages draw with is tested on its own at the end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image as AnimatedImage } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { pictures } from '../../assets/pictures';
import { renderScreen } from '../../testing/renderScreen';
import { pageWidth } from './carouselPaging';
import { TutorialOption, TutorialSelect, TutorialText, TutorialTheory, type CarouselProps } from './TutorialCarousel';
import { UniversalImage } from './UniversalImage';

// Jest's window is 750 units wide.
const WINDOW_WIDTH = 750;

/**
 * The carousel keeps no open flag of its own, so it needs a parent with state; without one,
 * pressing close would change nothing on screen. Passing startOpen as false gives the closed case.
 */
function holderOf(Carousel: ComponentType<CarouselProps>, startOpen = true) {
  return function Holder() {
    const [visible, setVisible] = useState(startOpen);
    return (
      <>
        <Pressable testID="help" onPress={() => setVisible(!visible)}>
          <Text>help</Text>
        </Pressable>
        <Carousel visible={visible} setModalVisible={setVisible} />
      </>
    );
  };
}

/** The page whose dot is lit (in the accent colour and marked selected), counted from 1. */
const litDot = () => {
  // Matching the start of the label finds the dots of all pages, whatever their number.
  const dots = screen.getAllByLabelText(/^Página da ajuda/);
  // The dot's glyph is hidden from screen readers, so the query has to include hidden elements to
  // reach its colour.
  const lit = dots.filter(
    (dot) =>
      StyleSheet.flatten(within(dot).getByText('⬤', { includeHiddenElements: true }).props.style).color === '#637aff',
  );
  // Exactly one dot may be lit, and colour and selected state must agree on it; otherwise the
  // helper fails instead of returning a page.
  expect(lit).toHaveLength(1);
  expect(lit[0]).toBeSelected();
  return dots.indexOf(lit[0]) + 1;
};

/**
 * Pages lie one page width less 7 units apart, so page 1 is at offset 0 and page 3 at twice that
 * step.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-pages'), {
    nativeEvent: { contentOffset: { x: (page - 1) * (pageWidth(WINDOW_WIDTH) - 7), y: 0 } },
  });

describe('help carousels', () => {
  test('a swipe to the third page, closing and reopening starts again on the first page', async () => {
    await renderScreen(holderOf(TutorialTheory));
    expect(screen.getByText('Aula teórica')).toBeOnTheScreen();
    expect(litDot()).toBe(1);

    swipeTo(3);
    // The lit dot may follow the scroll event with a delay, so it is polled.
    await waitFor(() => expect(litDot()).toBe(3));

    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(screen.queryByTestId('tutorial-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('help'));
    expect(screen.getByTestId('tutorial-panel')).toBeOnTheScreen();
    // Reopening goes back to page 1 although the carousel was closed on page 3; the page reached
    // is not remembered.
    expect(litDot()).toBe(1);
  });

  test('tapping the last dot lights it, on the end page with the happy robot', async () => {
    await renderScreen(holderOf(TutorialOption));
    // The label counts pages from 1, as litDot does, so both speak of the same page 5.
    fireEvent.press(screen.getByLabelText('Página da ajuda 5'));
    expect(litDot()).toBe(5);
    expect(screen.getByTestId('tutorial-page-5')).toHaveTextContent(/Aproveite a aula!/);
    expect(screen.getByTestId('tutorial-picture-5').props.source).toBe(pictures.robotHappy);
  });

  // The page count differs by table, four for TutorialText and five for the others. Looking up the
  // end text on the page with that very number shows that the end page is the last one.
  test.each([
    ['TutorialTheory', 5, TutorialTheory],
    ['TutorialOption', 5, TutorialOption],
    ['TutorialText', 4, TutorialText],
    ['TutorialSelect', 5, TutorialSelect],
  ])('%s has %i pages, one dot each, ending on the end page', async (_, pages, Carousel) => {
    await renderScreen(holderOf(Carousel));
    expect(screen.getAllByLabelText(/^Página da ajuda/)).toHaveLength(pages);
    expect(screen.getByTestId(`tutorial-page-${pages}`)).toHaveTextContent(/Aproveite a aula!/);
  });

  // A closed carousel must leave out its panel altogether, not merely hide it.
  test('a carousel that is not open draws nothing', async () => {
    await renderScreen(holderOf(TutorialSelect, false));
    expect(screen.queryByTestId('tutorial-panel')).toBeNull();
  });

  test('an open carousel is not drawn over the next screen, and shows again on the way back', async () => {
    const { navigation } = await renderScreen(holderOf(TutorialOption));
    expect(screen.getByTestId('tutorial-panel')).toBeOnTheScreen();
    // The holder's flag stays true here; only the focus moves to another screen.
    act(() => navigation.navigate('SorryView'));
    await screen.findByText('screen:SorryView');
    // The screen behind stays mounted; its modal layer must be closed, or it would cover the one in front.
    const layer = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(layer()).toBe(false);
    act(() => navigation.goBack());
    // The help button is not pressed again: coming back is enough to show the carousel.
    await waitFor(() => expect(layer()).toBe(true));
  });

  test('animations play through the animated image view, robot poses stand still', async () => {
    await renderScreen(holderOf(TutorialTheory));
    // The first two pages are drawn by different element types, which shows that the choice is
    // made for each page and not for the whole carousel.
    expect(screen.getByTestId('tutorial-picture-1').type).not.toBe(screen.getByTestId('tutorial-picture-2').type);
    // Three of the five theory pages are animated.
    expect(screen.UNSAFE_getAllByType(AnimatedImage)).toHaveLength(3);
  });
});

describe('UniversalImage', () => {
  // Only the exact value "gif" selects the animated view; an unknown value such as "png" and a
  // missing one fall back to the still image.
  test.each([
    ['"gif"', 'gif', AnimatedImage],
    ['"image"', 'image', Image],
    ['another value', 'png', Image],
    ['no value', undefined, Image],
  ])('content %s draws with the right image view, named for a screen reader', (_, content, expected) => {
    render(<UniversalImage content={content} source={pictures.robotHappy} testID="picture" label="Ruvi" />);
    expect(screen.UNSAFE_getAllByType(expected as ComponentType)).toHaveLength(1);
    expect(screen.getByLabelText('Ruvi')).toBeOnTheScreen();
    // Looks for the opposite view as well, so that drawing the picture twice, once in each view,
    // would fail.
    const other = expected === Image ? AnimatedImage : Image;
    expect(screen.UNSAFE_queryAllByType(other as ComponentType)).toHaveLength(0);
  });
});

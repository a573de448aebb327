import { useIsFocused, useTheme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts, type TranslationKey } from '../../i18n/i18n';
import { palette } from '../../core/palette';
import { useAppContext } from '../../core/AppContext';
import { isDark } from '../../core/themes';
import { Icon } from '../../widgets/Icon';
import { Icons } from '../../widgets/icons';
import { grownTouchArea, MIN_TOUCH_SIZE } from '../../widgets/touchArea';
import { useFirstFramePainted } from './firstFrame';
import { offsetOfPage, pageAtOffset, pageWidth } from './carouselPaging';
import { UniversalImage, type PictureKind } from './UniversalImage';

export type CarouselPage = { title: string; text: string; picture: ImageSourcePropType; kind: PictureKind };

/** What sets one carousel apart from another. */
export type CarouselLook = {
  /** The shade over the screen behind. */
  veil: string;
  /** Each page's height, as a share of the window's. */
  pageHeight: number;
  /** How far each page runs under the next. */
  overlap: number;
  /** The titles and texts follow the font-size offset. */
  scaledTexts: boolean;
  /** The colour of the dots of the other pages. */
  restingDot: (dark: boolean) => string | undefined;
  /** The back gesture closes the carousel as its icon does. */
  closesOnBack: boolean;
  /** The spoken name of each dot, before its page number. */
  dotLabel: TranslationKey;
};

type Props = {
  pages: readonly CarouselPage[];
  /** The picture box, in points. */
  box: { width: number; height: number };
  look: CarouselLook;
  visible: boolean;
  onClose: () => void;
};

// A swipe counts as settled once the paging area has not moved for this long; the browser
// reports no end of momentum, so both platforms wait for the scrolling to stop.
const SETTLE_MS = 120;
const TITLE_SIZE = 24;
const TEXT_SIZE = 18;
const ignoreBack = () => undefined;

/**
 * A modal set of pages, turned by swiping or by tapping a page's dot. Nothing of it is drawn in the first
 * frame of the screen beneath: even closed, a modal layer adds an element of its own to the page, and the
 * restyle and layout that come with it would hold that frame back. A carousel open on arrival fades in from
 * clear once that frame is painted.
 */
export function PagedCarousel(props: Props) {
  const screenPainted = useFirstFramePainted();
  return screenPainted ? <CarouselLayer {...props} /> : null;
}

function CarouselLayer({ pages, box, look, visible, onClose }: Props) {
  const { colors } = useTheme();
  const { theme, FontSize } = useAppContext();
  const { t } = useTexts();
  const dark = isDark(theme);
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A page takes its share of the window's height, or what the close icon and the dots leave of the panel
  // where that is less: it never runs under the dots.
  const [pagerHeight, setPagerHeight] = useState(Infinity);
  const pageHeight = Math.min(look.pageHeight * height, pagerHeight);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const handleScroll = (offsetX: number) => setPage(pageAtOffset(offsetX, width, pages.length));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => handleScroll(offsetX), SETTLE_MS);
  };

  const handleSnapToItem = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: offsetOfPage(index, width, look.overlap), animated: true });
  };

  const onPressHandler = () => {
    onClose();
    setPage(0);
    // The browser may keep the closed layer's pages where they were; the next opening starts at the first.
    pager.current?.scrollTo({ x: 0, animated: false });
  };

  // Like the answer pop-ups: a modal layer is drawn above every screen, so it is not drawn while another
  // screen (the time-out screen, say) is in front.
  const onScreen = useIsFocused();

  const sizeOffset = look.scaledTexts ? FontSize : 0;
  const textColor = { color: colors.text };
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible && onScreen}
      onRequestClose={look.closesOnBack ? onPressHandler : ignoreBack}
      aria-label={t('screenReader.help')}
    >
      <View style={[styles.veil, { backgroundColor: look.veil }]}>
        <View
          testID="tutorial-panel"
          style={[styles.panel, { width: pageWidth(width), height: 0.85 * height, backgroundColor: colors.background }]}
        >
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('screenReader.close help')}
            testID="tutorial-close"
            onPress={onPressHandler}
          >
            <Icon type={Icons.Ionicons} name="ios-close-outline" color="#33526E" size={30} />
          </Pressable>
          <ScrollView
            ref={pager}
            testID="tutorial-pages"
            horizontal
            pagingEnabled
            snapToInterval={offsetOfPage(1, width, look.overlap)}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          >
            {pages.map((entry, index) => (
              <View
                key={index}
                testID={`tutorial-page-${index + 1}`}
                style={{ width: pageWidth(width), height: pageHeight, marginRight: -look.overlap }}
              >
                {/* Centred while it fits; larger text scrolls inside the page, clear of the close icon's and the dots'
                    press areas. */}
                <ScrollView style={styles.pageScroll} contentContainerStyle={styles.pageContent}>
                  <Text style={[styles.title, textColor, { fontSize: sizeOffset + TITLE_SIZE }]}>{entry.title}</Text>
                  <UniversalImage
                    content={entry.kind}
                    source={entry.picture}
                    style={box}
                    testID={`tutorial-picture-${index + 1}`}
                    label={entry.kind === 'gif' ? `${t('screenReader.animation')}: ${entry.title}` : entry.title}
                  />
                  <Text style={[styles.text, textColor, { fontSize: sizeOffset + TEXT_SIZE }]}>{entry.text}</Text>
                </ScrollView>
              </View>
            ))}
          </ScrollView>
          <View role="tablist" style={styles.dots}>
            {pages.map((_, index) => (
              <Pressable
                key={index}
                role="tab"
                aria-label={`${t(look.dotLabel)} ${index + 1}`}
                aria-selected={index === page}
                testID={`tutorial-dot-${index + 1}`}
                onPress={() => handleSnapToItem(index)}
                style={styles.dotArea}
              >
                <Text
                  aria-hidden
                  style={[styles.dot, { color: index === page ? palette.accent : look.restingDot(dark) }]}
                >
                  ⬤
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_AREA_GROWTH = 3;
const DOT_AREA_GROWTH = MIN_TOUCH_SIZE - 35;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { borderWidth: 2, borderColor: palette.accent, borderRadius: 15, overflow: 'hidden' },
  // 38 by 41 with its padding, 4 from the panel's corner, which clips what passes it: the press area grows to
  // 44 by 44 inwards, and stays above the pages it reaches into.
  close: { alignSelf: 'flex-end', zIndex: 1, ...grownTouchArea({ left: 6, bottom: CLOSE_AREA_GROWTH }, 4) },
  // 42 by 35: each dot's press area grows to 44 wide, and to 44 high over the foot of the pages above it, where
  // a page's scrolling text stops; the row keeps its height.
  dotArea: {
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    zIndex: 1,
    ...grownTouchArea({ top: DOT_AREA_GROWTH }),
  },
  pageScroll: { marginTop: CLOSE_AREA_GROWTH, marginBottom: DOT_AREA_GROWTH },
  pageContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { fontSize: 30, marginHorizontal: 4 },
});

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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '../../shell/i18n';
import { isDark } from '../../shell/themes';
import { useAppContext } from '../../shell/settingsContext';
import { AText } from '../../widgets/AText';
import { Icon } from '../../widgets/Icon';
import { Icons } from '../../widgets/icons';
import { offsetOfPage, PAGE_OVERLAP, pageAtOffset, pageWidth } from './carouselPaging';
import type { TutorialTable } from './tutorialPages';
import { optionTutorial, selectTutorial, textTutorial, theoryTutorial } from './tutorialPages';
import { UniversalImage } from './UniversalImage';
import { palette } from '../../shell/palette';

export type CarouselProps = {
  visible: boolean;
  /** The holding view's setter of its carousel flag. */
  setModalVisible: (visible: boolean) => void;
};

// A swipe counts as settled once the paging area has not moved for this long; the browser
// reports no end of momentum, so both platforms wait for the scrolling to stop.
const SETTLE_MS = 120;

/** A modal set of help pages, turned by swiping or by tapping a page's dot. */
export function TutorialCarousel({ table, visible, setModalVisible }: CarouselProps & { table: TutorialTable }) {
  const { colors } = useTheme();
  const dark = isDark(useAppContext().theme);
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Like the answer pop-ups: a modal layer is drawn above every screen, so it is not drawn while another
  // screen (the time-out screen, say) is in front.
  const onScreen = useIsFocused();
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const pageCount = table.pages.length;
  const box = {
    width: table.box.width * width,
    height: table.box.height === 'square' ? table.box.width * width : table.box.height * height,
  };

  const handleScroll = (offsetX: number) => setPage(pageAtOffset(offsetX, width, pageCount));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => handleScroll(offsetX), SETTLE_MS);
  };

  const handleSnapToItem = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: offsetOfPage(index, width), animated: true });
  };

  const onPressHandler = () => {
    setModalVisible(!visible);
    setPage(0);
    // The browser may keep the closed layer's pages where they were; the next opening starts at the first.
    pager.current?.scrollTo({ x: 0, animated: false });
  };

  return (
    <Modal transparent animationType="fade" visible={visible && onScreen} onRequestClose={onPressHandler}>
      <View style={styles.veil}>
        <View
          testID="tutorial-panel"
          style={[styles.panel, { width: pageWidth(width), height: 0.85 * height, backgroundColor: colors.background }]}
        >
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close help"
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
            snapToInterval={offsetOfPage(1, width)}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {table.pages.map((entry, index) => (
              <View
                key={index}
                testID={`tutorial-page-${index + 1}`}
                style={[styles.page, { width: pageWidth(width), height: 0.75 * height, marginRight: -PAGE_OVERLAP }]}
              >
                <AText defaultSize={24} style={[styles.title, { color: colors.text }]}>
                  {t(entry.title)}
                </AText>
                <UniversalImage
                  content={entry.kind}
                  source={entry.picture}
                  style={box}
                  testID={`tutorial-picture-${index + 1}`}
                />
                <AText defaultSize={18} style={[styles.text, { color: colors.text }]}>
                  {t(entry.text)}
                </AText>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {table.pages.map((_, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`help page ${index + 1}`}
                aria-selected={index === page}
                testID={`tutorial-dot-${index + 1}`}
                onPress={() => handleSnapToItem(index)}
              >
                <Text
                  style={[
                    styles.dot,
                    { color: index === page ? palette.accent : dark ? '#273f55' : palette.outlineLight },
                  ]}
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

export const TutorialTheory = (props: CarouselProps) => <TutorialCarousel table={theoryTutorial} {...props} />;
export const TutorialOption = (props: CarouselProps) => <TutorialCarousel table={optionTutorial} {...props} />;
export const TutorialText = (props: CarouselProps) => <TutorialCarousel table={textTutorial} {...props} />;
export const TutorialSelect = (props: CarouselProps) => <TutorialCarousel table={selectTutorial} {...props} />;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: { borderWidth: 2, borderColor: palette.accent, borderRadius: 15, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 4 },
  page: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { fontSize: 30, marginHorizontal: 4 },
});

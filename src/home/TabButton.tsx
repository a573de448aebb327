import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import type { HomeTab } from '../core/routes';
import { useTexts } from '../i18n/i18n';
import { Icon } from '../widgets/Icon';
import type { IconFamily } from '../widgets/icons';
import { ColorPalette } from './colorPalette';
import { useHomeShown } from './useHomeShown';

export const TAB_ANIMATION_MS = 1000;

// Start and end of the icon's one animation, by the tab's new selected state.
const keyframes = {
  selected: { from: { scale: 0.5, turn: 0 }, to: { scale: 1.5, turn: 360 } },
  notSelected: { from: { scale: 1.5, turn: 360 }, to: { scale: 1, turn: 0 } },
};

/** One tab of "Home": its route, its icon in both states, and the screen it shows. */
export type TabEntry = {
  route: HomeTab;
  type: IconFamily;
  activeIcon: string;
  inActiveIcon: string;
  component: ComponentType;
};

type Props = BottomTabBarButtonProps & { item: TabEntry };

const keyframesOf = (selected: boolean) => (selected ? keyframes.selected : keyframes.notSelected);

/** A tab of the home bar: an icon only, which grows and turns when first shown and when its tab becomes selected. */
export function TabButton({ item, onPress, 'aria-selected': ariaSelected, testID }: Props) {
  const selected = ariaSelected === true;
  const { t } = useTexts();
  // "Home" may be drawn out of sight before it is shown: the first animation waits for the learner to see it.
  const shown = useHomeShown();
  // react-native-web has no useAnimatedValue; a state initialiser keeps one value per button. Each starts at the
  // first keyframe of its first animation, which the first frame of "Home" shows.
  const [scale] = useState(() => new Animated.Value(keyframesOf(selected).from.scale));
  const [turn] = useState(() => new Animated.Value(keyframesOf(selected).from.turn));

  useEffect(() => {
    if (!shown) return;
    const { from, to } = keyframesOf(selected);
    scale.setValue(from.scale);
    turn.setValue(from.turn);
    const animation = Animated.parallel(
      [
        Animated.timing(scale, {
          toValue: to.scale,
          duration: TAB_ANIMATION_MS,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(turn, { toValue: to.turn, duration: TAB_ANIMATION_MS, useNativeDriver: Platform.OS !== 'web' }),
      ],
      { stopTogether: false },
    );
    animation.start();
    return () => animation.stop();
  }, [selected, shown, scale, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID ?? `tab-${item.route}`}
      role="tab"
      aria-label={t(`screenReader.tab.${item.route}`)}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View testID={`tab-${item.route}-icon`} style={{ transform: [{ scale }, { rotate }] }}>
        <Icon
          type={item.type}
          name={selected ? item.activeIcon : item.inActiveIcon}
          color={selected ? ColorPalette.primary : ColorPalette.primaryLite}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

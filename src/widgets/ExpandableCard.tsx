import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AText } from './AText';

type Props = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /** The card's height and its picture's box. */
  size: { height: number; picture: { width: number; height: number } };
  titleFont?: string;
  expanded: boolean;
  onToggle: () => void;
  testID?: string;
  /** What the open card shows under it, above a closing rule. */
  children: ReactNode;
};

/** A card of the course map and of the developer menu: a tap opens or closes the panel under it. */
export function ExpandableCard({
  title,
  subtitle,
  picture,
  size,
  titleFont,
  expanded,
  onToggle,
  testID,
  children,
}: Props) {
  const { colors } = useTheme();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={[styles.card, { height: size.height, backgroundColor: colors.primary }]}
      >
        {/* The card's texts name it; its picture only decorates. */}
        <Image source={picture} resizeMode="contain" style={size.picture} aria-hidden />
        <View style={styles.texts}>
          <AText defaultSize={23} style={{ color: colors.text, fontFamily: titleFont }}>
            {title}
          </AText>
          <AText defaultSize={15} style={{ color: colors.text }}>
            {subtitle}
          </AText>
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.panel}>
          {children}
          <View style={[styles.rule, { backgroundColor: colors.primary }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'flex-end', flexShrink: 1 },
  panel: { paddingTop: 12 },
  rule: { height: 2, marginTop: 12, marginHorizontal: 16 },
});

import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './paper';

import { ROBOTO } from './fonts';

type Props = {
  title: string;
  /** Drawn at the right end of the bar. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The title bar over a tab screen: its title at the left, anything the screen adds at the right. */
export function DefaultHeader({ title, children, style }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background, borderColor: colors.border }, style]}>
      <Text accessibilityRole="header" variant="titleLarge" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { fontFamily: ROBOTO },
});

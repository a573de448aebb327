/*
 * Draws a pressable bar with an arrow, the course name and the course's icon. It keeps no state:
 * name and icon come from the chosen course, and a tap is passed up through `onPress`, so opening
 * the picker is the caller's job.
 */
import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Surface, Text } from '../widgets/paper';

import { ROBOTO } from '../widgets/fonts';
import { Icons } from '../widgets/icons';
import type { Course } from './courses';

type Props = Pick<Course, 'tela' | 'icone'> & { onPress: () => void };

/** The course map's title bar: the chosen course, and a tap opens the course picker. */
export function AppHeader({ tela, icone, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable testID="course-header" accessibilityRole="button" onPress={onPress}>
      <Surface style={[styles.bar, { backgroundColor: colors.background }]}>
        <Icons.MaterialIcons name="keyboard-arrow-down" size={30} color={colors.text} aria-hidden />
        <Text testID="course-title" variant="titleLarge" style={[styles.title, { color: colors.text }]}>
          {tela}
        </Text>
        <Icons.Ionicons name={icone} size={25} color="#637aff" aria-hidden />
      </Surface>
    </Pressable>
  );
}

/**
 * `space-between` spreads the three children of the row: the arrow at one end, the icon at the
 * other and the title between them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontFamily: ROBOTO },
});

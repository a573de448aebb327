/*
 * Draws a bar of fixed height with a title on the left and the XP text in a bordered pill on the
 * right, both texts in the navigation theme's colour. It keeps no state: a null XP leaves just the
 * label "XP: " in the pill.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { Text } from '../widgets/paper';

import { ROBOTO } from '../widgets/fonts';

/** The profile's title bar, with the learner's XP in a pill on the right. */
export function HeaderUser({ title, XP }: { title: string; XP: string | null }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <Text variant="titleLarge" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <View style={styles.pill}>
        <PlainText
          testID="profile-xp"
          numberOfLines={3}
          adjustsFontSizeToFit
          style={[styles.xp, { color: colors.text }]}
        >
          {`XP: ${XP ?? ''}`}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The pill takes at most half the bar; a long XP text wraps to three lines and shrinks.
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
  pill: {
    borderWidth: 2,
    borderColor: '#627bff',
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 2,
    maxWidth: '50%',
  },
  xp: { fontSize: 18, fontWeight: 'bold' },
});

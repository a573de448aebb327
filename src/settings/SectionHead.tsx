import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AText } from '../widgets/AText';
import { Icon } from '../widgets/Icon';
import type { IconFamily } from '../widgets/icons';
import { palette } from '../core/palette';

type Props = { family: IconFamily; glyph: string; title: string };

/** The head line of a settings section: its icon, its title and a rule to the end of the line. */
export function SectionHead({ family, glyph, title }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Icon type={family} name={glyph} size={25} color={palette.settings} />
      <AText defaultSize={25} style={styles.title}>
        {title}
      </AText>
      <View style={[styles.rule, { backgroundColor: colors.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 6 },
  title: { color: palette.settings },
  rule: { flex: 1, height: 1 },
});

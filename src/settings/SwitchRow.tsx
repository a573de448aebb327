import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from '../widgets/paper';

import { AText } from '../widgets/AText';
import { palette } from '../core/palette';

type Props = { label: string; value: boolean; onChange: () => void; testID?: string };

/** A settings bar with a switch; pressing anywhere on the bar, the switch included, flips it once. */
export function SwitchRow({ label, value, onChange, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={onChange}
      style={[styles.bar, { backgroundColor: colors.background }]}
    >
      <AText defaultSize={20} style={{ color: colors.text }}>
        {label}
      </AText>
      {/* The bar takes every press: a switch of its own would flip twice where a press reaches both. */}
      <View pointerEvents="none" aria-hidden>
        <Switch value={value} color={palette.settings} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 10,
    marginVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

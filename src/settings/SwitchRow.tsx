import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { AText } from '../widgets/AText';
import { SETTINGS_BLUE } from './colors';

type Props = { label: string; value: boolean; onChange: () => void; testID?: string };

/** A settings bar with a switch; pressing the bar flips the switch. */
export function SwitchRow({ label, value, onChange, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onChange} style={[styles.bar, { backgroundColor: colors.background }]}>
      <AText defaultSize={20} style={{ color: colors.text }}>
        {label}
      </AText>
      <Switch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} color={SETTINGS_BLUE} />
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

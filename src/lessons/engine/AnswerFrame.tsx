import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import type { PercentText } from './lessonProps';

/** The fixed code around a typed answer: its size does not follow the font-size offset. */
export function FrameCode({ children, indent }: { children: ReactNode; indent?: DimensionValue }) {
  const { colors } = useTheme();
  return <Text style={[styles.code, { color: colors.text, marginLeft: indent }]}>{children}</Text>;
}

type InputProps = {
  value: string;
  onChangeText: (text: string) => void;
  width: PercentText;
  testID: string;
  /** The input's name for a screen reader. */
  label: string;
  indent?: DimensionValue;
};

/** An input of a typed answer; it leaves letter case as typed. */
export function AnswerInput({ value, onChangeText, width, testID, label, indent }: InputProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.input,
        {
          width,
          marginLeft: indent,
          color: colors.text,
          backgroundColor: colors.background,
          borderColor: colors.border,
        },
      ]}
    />
  );
}

/** The block on the theme's primary colour that holds the answer frame. */
export function FrameBlock({ children, row = false }: { children: ReactNode; row?: boolean }) {
  const { colors } = useTheme();
  return <View style={[styles.block, row && styles.row, { backgroundColor: colors.primary }]}>{children}</View>;
}

const styles = StyleSheet.create({
  code: { fontWeight: 'bold', fontSize: 20 },
  input: { height: 30, borderWidth: 1, borderRadius: 5, paddingHorizontal: 6, fontSize: 16 },
  block: { width: '100%', padding: 10, borderRadius: 10, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

/*
 * Draws a fixed-size button with a white caption over the caller's background colour and runs the
 * given handler on a tap. While it is pressed, light grey replaces that colour.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  title: string;
  color: string;
  onPressFunction: () => void;
  /**
   * Merged last, so it can override the 150 by 50 size and even the pressed grey.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
};

export function CustomButton({ title, color, onPressFunction, style, testID, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPressFunction}
      hitSlop={10}
      android_ripple={{ color: '#00000050' }}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? '#dddddd' : color }, style]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 150, height: 50, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  caption: { color: '#ffffff', fontSize: 20, textAlign: 'center' },
});

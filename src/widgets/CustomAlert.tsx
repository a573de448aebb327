/*
 * Draws a one-button alert whose texts and visibility all come from the parent. The button and the
 * Android back key both report through onDismiss, and the parent must then set visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { isDark } from '../core/themes';
import { palette } from '../core/palette';

/**
 * The strings are drawn as they come, so they must already be translated; title also labels the
 * modal for screen readers.
 */
type Props = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  message: string;
  buttonText: string;
};

export function CustomAlert({ visible, onDismiss, title, message, buttonText }: Props) {
  // One flag picks both text and card colour, which keeps light text on the dark card and black on
  // the light one.
  const dark = isDark(useAppContext().theme);
  const textColor = dark ? '#F1F1F1' : '#000';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.card, { backgroundColor: dark ? '#141f29' : '#E5E5E5' }]}>
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          <Text style={[styles.message, { color: textColor }]}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Font sizes here are fixed, as the alert uses plain Text and not the learner's offset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', maxWidth: 420, borderRadius: 20, padding: 24, alignItems: 'center', gap: 16 },
  title: { fontSize: 24, textAlign: 'center', fontWeight: 'bold' },
  message: { fontSize: 19, textAlign: 'center' },
  button: { backgroundColor: palette.signIn, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 36 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});

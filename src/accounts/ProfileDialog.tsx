import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useTexts, type TranslationKey } from '../i18n/i18n';
import { AText } from '../widgets/AText';
import { Icon } from '../widgets/Icon';
import { Icons } from '../widgets/icons';
import { palette } from '../core/palette';

// Only the close glyph and the dialog's own button close it: Back does nothing here.
const ignoreBack = () => undefined;

/** A rounded panel over the profile, with a close glyph at its top. */
export function ProfileDialog({
  visible,
  onClose,
  testID,
  label,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The dialog's name for a screen reader: its title. */
  label: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack} aria-label={label}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View testID={testID} style={[styles.panel, { backgroundColor: colors.background }]}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon type={Icons.Ionicons} name="ios-close-outline" size={60} color="#33526E" />
          </Pressable>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A labelled text field of a profile dialog; the label is followed by ":". */
export function DialogField({ label, ...input }: { label: TranslationKey } & TextInputProps) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <View style={styles.field}>
      <AText style={{ color: colors.text }}>{`${t(label)}:`}</AText>
      <TextInput autoCapitalize="none" aria-label={t(label)} style={styles.input} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '90%', maxWidth: 480, borderRadius: 20, padding: 16, paddingBottom: 24, gap: 12 },
  close: { alignSelf: 'flex-end' },
  field: { gap: 6, paddingHorizontal: 16 },
  input: {
    backgroundColor: palette.settings,
    color: '#fff',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 16,
  },
});

/*
 * Draws the courses as a list in a transparent modal and reports the one pressed. It holds no
 * state: the parent's `visible` opens and closes it, so a press on an entry calls `onChoose` alone
 * and the parent has to hide the modal there as well. The entries sit inside the backdrop's
 * Pressable, and the innermost one takes a press, so choosing a course does not also run
 * `onClose`.
 */
import { useTheme } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { ROBOTO } from '../widgets/fonts';
import { Icons } from '../widgets/icons';
import { courses, type Course, type PickerGlyph } from './courses';
import { palette } from '../core/palette';

/**
 * Checking `family` narrows `glyph.name` to that icon set's names. Whatever is not Fontisto is
 * drawn from Ionicons, so a third family needs a branch of its own.
 */
function PickerIcon({ glyph }: { glyph: PickerGlyph }) {
  const look = { size: 30, color: palette.accent };
  return glyph.family === 'Fontisto' ? (
    <Icons.Fontisto name={glyph.name} {...look} aria-hidden />
  ) : (
    <Icons.Ionicons name={glyph.name} {...look} aria-hidden />
  );
}

type Props = { visible: boolean; onChoose: (course: Course) => void; onClose: () => void };

/** The three courses over the map; a tap outside them, or Back, closes it unchanged. */
export function CoursePicker({ visible, onChoose, onClose }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} aria-label={t('screenReader.course picker')}>
      <Pressable testID="course-picker-backdrop" accessible={false} style={styles.backdrop} onPress={onClose}>
        <View style={styles.entries}>
          {courses.map((course) => (
            <Pressable
              key={course.tela}
              testID={`course-${course.tela}`}
              accessibilityRole="button"
              onPress={() => onChoose(course)}
              style={[styles.entry, { backgroundColor: colors.card }]}
            >
              <PickerIcon glyph={course.pickerGlyph} />
              <Text style={[styles.label, { color: colors.text }]}>{course.pickerLabel}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The gap between two entries still belongs to the backdrop, so a tap there closes the picker.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, cursor: 'auto' },
  entries: { marginTop: 60, marginHorizontal: 16, gap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderRadius: 10 },
  label: { flex: 1, fontSize: 20, textAlign: 'center', fontFamily: ROBOTO },
});

import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Alert, Modal, Platform, Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { AText } from '../widgets/AText';
import { Icon } from '../widgets/Icon';
import { Icons } from '../widgets/icons';
import { OpButton } from '../widgets/OpButton';
import { palette } from '../core/palette';
import { grownTouchArea } from '../widgets/touchArea';

type Props = {
  /** The row's caption; the row opens the dialog. */
  title: string;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Height of the panel, as a share of the screen. */
  height: DimensionValue;
  heading?: string;
  /** The Android back key shows the native notice "Modal has been closed." before it closes the dialog. */
  noticeOnBack?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A settings row that opens its dialog; the dialog closes only by its close icon or the back key. */
export function DialogRow({
  title,
  visible,
  onOpen,
  onClose,
  height,
  heading,
  noticeOnBack = false,
  testID,
  children,
}: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  const closeByBackKey = () => {
    if (noticeOnBack && Platform.OS === 'android') Alert.alert('Modal has been closed.');
    onClose();
  };
  return (
    <View style={styles.row}>
      <OpButton testID={testID} theme="secundaryButton" title={title} onPressFunction={onOpen} />
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={closeByBackKey}
        aria-label={heading ?? title}
      >
        <View style={styles.overlay}>
          <View style={[styles.panel, { height, backgroundColor: colors.background }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID={testID ? `${testID}-close` : undefined}
              onPress={onClose}
              style={styles.close}
            >
              <Icon type={Icons.Ionicons} name="close-circle" color={palette.settings} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.content}>
              {heading !== undefined ? (
                <AText defaultSize={20} style={styles.heading}>
                  {heading}
                </AText>
              ) : null}
              {children}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', maxWidth: 520, borderWidth: 1, borderColor: palette.accent, borderRadius: 20, padding: 12 },
  // The glyph is 24 by 26: its press area grows to 44 by 44 upwards and sideways, clear of the dialog's text.
  close: { alignSelf: 'flex-start', ...grownTouchArea({ top: 18, left: 10, right: 10 }) },
  content: { gap: 14, paddingBottom: 12 },
  heading: { fontWeight: 'bold', color: palette.settings },
});

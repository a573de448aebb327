/*
 * Draws a modal notice with translated texts and a picture over a dimmed screen. It keeps no open
 * state of its own: the close icon and the Android back key both just call onDismiss, and the
 * notice stays until the parent passes visible as false.
 */
import { useTheme } from '@react-navigation/native';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { useTexts } from '../i18n/i18n';
import { AText } from './AText';
import { Icon } from './Icon';
import { Icons } from './icons';

type Props = { visible: boolean; onDismiss: () => void };

export function ComingSoonComponent({ visible, onDismiss }: Props) {
  // These colours come from the navigation container's theme, so the notice has to be drawn inside
  // one.
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
      aria-label={t('comingSoon.title')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onDismiss}
            style={styles.close}
          >
            <Icon type={Icons.Ionicons} name="ios-close-outline" color="#33526E" size={60} />
          </Pressable>
          <AText defaultSize={24} style={[styles.title, { color: colors.text }]}>
            {t('comingSoon.title')}
          </AText>
          <AText defaultSize={19} style={[styles.message, { color: colors.text }]}>
            {t('comingSoon.message')}
          </AText>
          <Image
            source={pictures.robotSad}
            style={styles.robot}
            resizeMode="contain"
            aria-label={t('screenReader.picture.robot sad')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 88% of the width up to 460: a 400-wide screen gives 352, and from about 523 on it
 * stays at 460. The backdrop is the same in every theme.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '88%', maxWidth: 460, borderRadius: 20, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { textAlign: 'center', marginBottom: 16 },
  robot: { height: 200, width: 130 },
});

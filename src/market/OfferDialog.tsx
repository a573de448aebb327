/*
 * Shows one offer in a modal panel with its question, picture, price and action button. It keeps
 * no state: the parent decides through `visible` whether it shows, and the two callbacks report
 * the close icon and the action button. Pressing the action button therefore doesn't hide the
 * dialog by itself.
 */
import { useTheme } from '@react-navigation/native';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { AText } from '../widgets/AText';
import { Icon } from '../widgets/Icon';
import { Icons } from '../widgets/icons';
import { OpButton } from '../widgets/OpButton';
import { Price } from './CurrencyGlyph';
import type { Offer } from './offers';

type Props = {
  /**
   * Only the card follows the offer's `cardPrice` order; the dialog leaves the order out, so the
   * amount comes first here.
   */
  offer: Offer;
  /**
   * Store renders one dialog for each offer and sets this for the one whose id is open, so at most
   * one is visible.
   */
  visible: boolean;
  /**
   * Has to make `visible` false, as nothing in here hides the modal.
   */
  onClose: () => void;
  /** The dialog button: buys, or opens the coming-soon dialog. */
  onAct: () => void;
};

// Only the close icon closes an offer: Escape on the web and the back key on phones do nothing here.
const ignoreBack = () => undefined;

/** The question before a purchase; it stays open after the purchase, until its close icon. */
export function OfferDialog({ offer, visible, onClose, onAct }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreBack}
      aria-label={t(offer.titleKey)}
    >
      <View style={styles.overlay}>
        <View style={[styles.panel, { backgroundColor: colors.background }]}>
          <Pressable
            testID={`close-${offer.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={styles.close}
          >
            <Icon type={Icons.Ionicons} name="ios-close-outline" color="#33526E" size={60} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <AText defaultSize={23} style={[styles.question, { color: colors.text }]}>
              {t(offer.questionKey)}
            </AText>
            <Image
              source={offer.picture}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              aria-hidden
            />
            <Price amount={offer.price} textSize={30} glyphSize={30} />
            <View style={styles.buttonRow}>
              <OpButton
                testID={`confirm-${offer.id}`}
                theme="modalButtonStore"
                title={t(offer.dialogButtonKey)}
                onPressFunction={onAct}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 90% of the width up to 480: 324 in a window 360 wide, but 480 instead of 720 in
 * one 800 wide. Its height is capped at 85%, and the close icon sits outside the ScrollView, so it
 * stays in reach while long content scrolls. `buttonRow` stretches itself because `content` would
 * otherwise centre it at its own width.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', maxWidth: 480, maxHeight: '85%', borderRadius: 20, paddingBottom: 20 },
  close: { alignSelf: 'flex-end' },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 12 },
  question: { textAlign: 'center' },
  picture: { width: 160, height: 160 },
  buttonRow: { alignSelf: 'stretch' },
});

import { useTheme } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { AText } from '../widgets/AText';
import { OpButton } from '../widgets/OpButton';
import { Price } from './CurrencyGlyph';
import type { Offer } from './offers';

type Props = {
  offer: Offer;
  /** The text of the card's top-left corner, if it shows one. */
  corner?: string;
  onBuy: () => void;
};

/** One card of the market: its name, price and picture, and the button that opens its dialog. */
export function OfferCard({ offer, corner, onBuy }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  // The picture takes the half of the card that the buy button leaves free.
  const pictureFirst = offer.buyButton === 'marketButton';
  return (
    <View testID={`offer-${offer.id}`} style={[styles.card, { backgroundColor: colors.primary }]}>
      <View style={[styles.halves, { flexDirection: pictureFirst ? 'row' : 'row-reverse' }]}>
        <View style={styles.half}>
          {/* The offer's name beside it says what the picture shows. */}
          <Image
            source={offer.picture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            aria-hidden
          />
        </View>
        <View style={[styles.half, styles.texts]}>
          <AText defaultSize={20} style={[styles.title, { color: colors.text }]}>
            {t(offer.titleKey)}
          </AText>
          <Price amount={offer.price} textSize={20} glyphSize={21} order={offer.cardPrice} />
        </View>
      </View>
      {corner !== undefined ? (
        <Text testID={`offer-${offer.id}-corner`} style={[styles.corner, { color: colors.text }]}>
          {corner}
        </Text>
      ) : null}
      <OpButton
        testID={`buy-${offer.id}`}
        theme={offer.buyButton}
        title={t('buy')}
        label={`${t('screenReader.buy')} ${t(offer.titleKey)}`}
        onPressFunction={onBuy}
      />
    </View>
  );
}

/** The buy button stands 30 above the card's bottom and is 50 high; the texts end above it. */
const BUY_BUTTON_CLEARANCE = 30 + 50 + 8;

const styles = StyleSheet.create({
  // 170 high, or more when larger text needs it: the name and price keep clear of the pinned buy button.
  card: { minHeight: 170, borderRadius: 20, marginHorizontal: 16, marginVertical: 10, overflow: 'hidden' },
  halves: { flexGrow: 1 },
  half: { flex: 1, alignItems: 'center' },
  texts: { paddingTop: 12, paddingHorizontal: 8, paddingBottom: BUY_BUTTON_CLEARANCE, gap: 4 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 110, height: 110, marginTop: 28 },
  corner: { position: 'absolute', top: 10, left: 14, fontSize: 16, fontWeight: 'bold' },
});

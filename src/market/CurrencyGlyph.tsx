/*
 * Draws the currency glyph and, built on it, a price row. Both take their colour from the
 * navigation theme, so they follow a theme change without a colour prop.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { AText } from '../widgets/AText';
import { Icon } from '../widgets/Icon';
import { Icons } from '../widgets/icons';

/** The DuzevurAvuz glyph in the theme's text colour; a screen reader reads the currency's name. */
export function CurrencyGlyph({ size }: { size: number }) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <View role="img" aria-label={t('screenReader.currency')}>
      <Icon type={Icons.Octicons} name="dadurizora" color={colors.text} size={size} />
    </View>
  );
}

type PriceProps = {
  amount: number;
  textSize: number;
  glyphSize: number;
  /**
   * Left out, the amount comes first.
   */
  order?: 'amountFirst' | 'glyphFirst';
  testID?: string;
};

/** A price: the amount and the currency glyph, in either order. */
export function Price({ amount, textSize, glyphSize, order = 'amountFirst', testID }: PriceProps) {
  const { colors } = useTheme();
  // The caption brings its own space on the side facing the glyph: 300 becomes "300 " before it or
  // " 300" after it, so the row needs no gap style.
  const text = (caption: string) => (
    <AText defaultSize={textSize} style={{ color: colors.text }}>
      {caption}
    </AText>
  );
  return (
    <View style={styles.row} testID={testID}>
      {order === 'amountFirst' ? text(`${amount} `) : null}
      <CurrencyGlyph size={glyphSize} />
      {order === 'glyphFirst' ? text(` ${amount}`) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

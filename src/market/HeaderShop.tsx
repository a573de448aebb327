/*
 * Fills the default header with the translated market title and a row holding the balance and its
 * glyph.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../i18n/i18n';
import { DefaultHeader } from '../widgets/DefaultHeader';
import { CurrencyGlyph } from './CurrencyGlyph';

/**
 * `zizivuv` is printed exactly as given, with no formatting; Store passes the empty text until its
 * first read has finished, so the glyph then stands alone.
 */
type Props = { zizivuv: string; style?: StyleProp<ViewStyle> };

/** The market's title bar, with the learner's balance at the right. */
export function HeaderShop({ zizivuv, style }: Props) {
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <DefaultHeader title={t('market')} style={style}>
      <View style={styles.balance}>
        <Text testID="market-balance" style={[styles.amount, { color: colors.text }]}>
          {zizivuv}
        </Text>
        <Text>{'  '}</Text>
        <CurrencyGlyph size={25} />
      </View>
    </DefaultHeader>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 19, fontWeight: 'bold' },
});

import { useTheme } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { isDark } from '../core/themes';
import { useAppContext } from '../core/AppContext';
import { useTexts, type TranslationKey } from '../i18n/i18n';
import { AText } from './AText';
import { completionTick } from './completionTick';
import { ROBOTO } from './fonts';
import { Icon } from './Icon';
import { Icons, type IconFamilyName } from './icons';
import { opButtonStyle, type OpButtonStyleName } from './opButtonStyles';

// The font-size buttons pass fixed Portuguese titles; the button shows them in the current language.
const replacedCaptions: Record<string, TranslationKey> = {
  'Aumentar fonte': 'increase',
  'Diminuir fonte': 'decrease',
};

export type OpButtonProps = {
  theme?: OpButtonStyleName | (string & {});
  title?: string;
  onPressFunction?: () => void;
  iconType?: IconFamilyName | (string & {});
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  textColor?: string;
  themeColorEnable?: boolean;
  AulasSalvarOp?: string | null;
  Verify?: number;
  testID?: string;
  disabled?: boolean;
  /** What a screen reader says for the button, where its caption alone would not tell it from another. */
  label?: string;
  /** Set for one of a set of options: the button is read as an option, chosen or not. */
  chosen?: boolean;
};

export function OpButton({
  theme: styleName,
  title,
  onPressFunction,
  iconType,
  iconName,
  iconColor,
  iconSize,
  textColor = 'white',
  themeColorEnable = true,
  AulasSalvarOp,
  Verify = 0,
  testID,
  disabled,
  label,
  chosen,
}: OpButtonProps) {
  const { colors } = useTheme();
  const { theme } = useAppContext();
  const { t } = useTexts();
  const family = iconType ? Icons[iconType as IconFamilyName] : undefined;
  const tick = completionTick(AulasSalvarOp, Verify, isDark(theme));
  const caption = title !== undefined && Object.hasOwn(replacedCaptions, title) ? t(replacedCaptions[title]) : title;

  return (
    <Pressable
      role={chosen === undefined ? 'button' : 'radio'}
      aria-checked={chosen}
      aria-label={label}
      testID={testID}
      disabled={disabled}
      onPress={onPressFunction}
      style={opButtonStyle(styleName, colors)}
    >
      {family && iconName ? (
        <View style={styles.icon}>
          <Icon type={family} name={iconName} color={iconColor} size={iconSize} />
        </View>
      ) : null}
      <AText style={[styles.caption, { color: themeColorEnable ? colors.text : textColor }]}>{caption}</AText>
      {tick ? (
        <View
          style={styles.tick}
          testID={testID ? `${testID}-tick` : undefined}
          accessibilityLabel={t(tick.done ? 'screenReader.lesson done' : 'screenReader.lesson not done')}
        >
          <Icon type={Icons.Ionicons} name={tick.glyph} color={tick.color} size={32} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
  // A caption too long for one line wraps inside the button, its lines centred.
  caption: { fontFamily: ROBOTO, textAlign: 'center', flexShrink: 1 },
  tick: { position: 'absolute', left: -40 },
});

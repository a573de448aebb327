import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { useTexts } from '../i18n/i18n';
import { OpButton } from '../widgets/OpButton';
import { DialogRow } from './DialogRow';
import { stepFontSize } from './fontSteps';

/** The two buttons that raise and lower the font-size offset. */
export function AdjustSizeButton() {
  const { FontSize, toggleFont } = useAppContext();
  const incrementCount = () => toggleFont(stepFontSize(FontSize, 1));
  const decrementCount = () => toggleFont(stepFontSize(FontSize, -1));
  return (
    <View style={styles.buttons}>
      {/* The shared button shows these two fixed titles in the current language. */}
      <OpButton testID="font-increase" theme="settingsButton" title="Aumentar fonte" onPressFunction={incrementCount} />
      <OpButton testID="font-decrease" theme="settingsButton" title="Diminuir fonte" onPressFunction={decrementCount} />
    </View>
  );
}

/** The font row and its dialog. */
export function FontComponent() {
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  return (
    <DialogRow
      testID="settings-font"
      title={t('font')}
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      height="45%"
      heading={t('Change font size')}
    >
      <AdjustSizeButton />
    </DialogRow>
  );
}

const styles = StyleSheet.create({ buttons: { alignItems: 'center', gap: 14 } });

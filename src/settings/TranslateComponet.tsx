/*
 * Offers the app's languages in a settings dialog and marks the one in force. The stored language
 * is read once on mount, and the row stays absent until it arrives. A choice goes to `translation`
 * first, then to the mark, then to storage, so a failed change leaves the last two as they were.
 */
import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translation, useTexts } from '../i18n/i18n';
import { log } from '../core/log';
import { readSetting, writeSetting } from '../core/settingsStore';
import type { Language } from '../i18n/languages';
import { OpButton } from '../widgets/OpButton';
import { palette } from '../core/palette';
import { DialogRow } from './DialogRow';

/**
 * Each title is in its own language and is not translated, so readers can find theirs whichever
 * language is showing.
 */
const languageButtons: readonly { code: Language; title: string }[] = [
  { code: 'pt', title: 'PORTUGUÊS' },
  { code: 'en', title: 'ENGLISH' },
];

/** The language row and its dialog; a choice applies at once and is kept for the next start. */
export function TranslateComponet() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const [open, setOpen] = useState(false);
  // Undefined means that the stored language has not been read yet.
  const [current, setCurrent] = useState<Language>();

  useEffect(() => {
    readSetting('language').then(setCurrent);
  }, []);

  const changeLanguage = async (code: Language) => {
    try {
      await translation.changeLanguage(code);
    } catch (error) {
      log.error('Error changing the language:', error);
      return;
    }
    setCurrent(code);
    // Not awaited: by now the new language already shows and is marked.
    writeSetting('language', code);
  };

  // This return must stay below the hooks, since React needs the same hooks on each render.
  // Without it the dialog could open with no language marked.
  if (current === undefined) return null;

  return (
    <DialogRow
      testID="settings-language"
      title={t('language')}
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      height="50%"
      heading={t('select the language:')}
      noticeOnBack
    >
      {languageButtons.map(({ code, title }) => (
        <View key={code} style={styles.button}>
          <OpButton
            testID={`language-${code}`}
            theme="settingsButton"
            title={title}
            themeColorEnable={false}
            textColor={code === current ? palette.settings : colors.text}
            onPressFunction={() => changeLanguage(code)}
          />
        </View>
      ))}
    </DialogRow>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });

/*
 * Reads the stored settings, applies the stored language and then shares the settings with the app
 * through AppContext. The reading goes through readAhead, so it can begin before React renders;
 * AppProvider takes the result if it is there and otherwise waits for it. Only then does it mount
 * SettingsHolder, which keeps the live values, writes each change back to the store, keeps the
 * reminder in step with its switch and shows the one alert.
 */
import type { Theme } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { CustomAlert } from '../widgets/CustomAlert';
import { translation } from '../i18n/i18n';
import { log } from '../core/log';
import { AppContext, type AppContextValue } from '../core/AppContext';
import { readAhead } from '../core/readAhead';
import { applyReminder } from '../core/reminder';
import { readSetting, writeSetting } from '../core/settingsStore';
import type { Language } from '../i18n/languages';
import { CustomDarkMode, CustomLightMode } from '../core/themes';

async function applyStoredLanguage(): Promise<Language> {
  const code = await readSetting('language');
  // The change is skipped when the translation already speaks the stored language.
  if (code !== translation.language) {
    try {
      await translation.changeLanguage(code);
    } catch (error) {
      // The error stops here: passed on, it would reject the whole reading of the settings, and
      // the app would stay blank over a language.
      log.error('Error retrieving language:', error);
    }
  }
  return code;
}

type StoredSettings = { dark: boolean; fontSize: number; language: Language; reminder: boolean };

/** The stored settings, the language applied: all the first frame needs to look as the learner left it. */
async function readStoredSettings(): Promise<StoredSettings> {
  // The four reads run side by side, and the result waits for the slowest, the change of language
  // included.
  const [dark, fontSize, language, reminder] = await Promise.all([
    readSetting('darkTheme'),
    readSetting('fontSize'),
    applyStoredLanguage(),
    readSetting('reminder'),
  ]);
  return { dark, fontSize, language, reminder };
}

const storedSettings = readAhead(readStoredSettings);

/** Begins reading the stored settings at start-up, so that the first render has them. */
export const readSettingsAhead = storedSettings.begin;

/** Holds the settings; draws nothing until the stored ones are read, so the first frame has their look. */
export function AppProvider({ children }: { children: ReactNode }) {
  // Given as an initialiser, take runs when the component mounts and not at every render.
  const [ahead] = useState(storedSettings.take);
  const [stored, setStored] = useState(ahead.done?.value);
  useEffect(() => {
    // Runs only when the settings were not ready at mount. Once they are set, the effect runs
    // again and does nothing.
    if (!stored) ahead.wait().then(setStored);
  }, [ahead, stored]);
  // SettingsHolder copies these values into its state at mount and ignores later ones, so it must
  // not mount before they are known.
  return stored ? <SettingsHolder stored={stored}>{children}</SettingsHolder> : null;
}

function SettingsHolder({ stored, children }: { stored: StoredSettings; children: ReactNode }) {
  const [theme, setTheme] = useState<Theme>(stored.dark ? CustomDarkMode : CustomLightMode);
  const [FontSize, setFontSize] = useState(stored.fontSize);
  const [notificationState, setNotificationState] = useState(stored.reminder);
  const [alert, setAlert] = useState({ title: '', message: '', visible: false });

  // The reminder's texts are in the stored language, which was applied before the settings were handed over.
  useEffect(() => {
    applyReminder(notificationState).catch((error) => log.error('Error updating the reminder:', error));
  }, [notificationState]);

  const toggleTheme = useCallback(() => {
    // Working from the current theme, the callback needs no dependency and keeps its identity
    // between renders.
    setTheme((current) => {
      const next = current === CustomDarkMode ? CustomLightMode : CustomDarkMode;
      writeSetting('darkTheme', next === CustomDarkMode);
      return next;
    });
  }, []);

  const toggleFont = useCallback((size: number) => {
    setFontSize(size);
    writeSetting('fontSize', size);
  }, []);

  const toggleNotification = useCallback((on: boolean) => {
    setNotificationState(on);
    writeSetting('reminder', on);
  }, []);

  const showAlert = useCallback((title: string, message: string) => {
    // There is one slot for alerts, so a new one replaces the texts of the one before.
    setAlert({ title, message, visible: true });
  }, []);

  const value: AppContextValue = {
    theme,
    toggleTheme,
    FontSize,
    toggleFont,
    showAlert,
    notificationState,
    toggleNotification,
    currentLanguage: stored.language,
  };

  // Dismissing only clears the visible flag. The texts stay, so CustomAlert remains mounted and is
  // told to hide.
  return (
    <AppContext.Provider value={value}>
      {children}
      {alert.title && alert.message ? (
        <CustomAlert
          visible={alert.visible}
          title={alert.title}
          message={alert.message}
          buttonText="Ok"
          onDismiss={() => setAlert((shown) => ({ ...shown, visible: false }))}
        />
      ) : null}
    </AppContext.Provider>
  );
}

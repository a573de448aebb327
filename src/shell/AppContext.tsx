/*
 * Reads the stored settings once on mount, keeps them in React state and hands them to the tree
 * through AppContext. The three toggles change that state and write the same value to the store.
 * Children are held back until theme and font size have been read, while the reminder follows its
 * own state in an effect that first waits for the stored language.
 */
import type { Theme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { CustomAlert } from '../widgets/CustomAlert';
import { translation } from './i18n';
import { log } from './log';
import { AppContext, type AppContextValue } from './settingsContext';
import { applyReminder } from './reminder';
import { readSetting, writeSetting, type LanguageCode } from './settingsStore';
import { CustomDarkMode, CustomLightMode } from './themes';

async function applyStoredLanguage(): Promise<LanguageCode> {
  const code = await readSetting('language');
  if (code !== translation.language) {
    try {
      await translation.changeLanguage(code);
    } catch (error) {
      // Logged, not rethrown: the promise still resolves, so the reminder waiting on it is still
      // applied.
      log.error('Error retrieving language:', error);
    }
  }
  return code;
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<Theme>();
  const [FontSize, setFontSize] = useState<number>();
  const [notificationState, setNotificationState] = useState<boolean>();
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>();
  const [alert, setAlert] = useState({ title: '', message: '', visible: false });
  // The reminder's texts must be in the stored language, so it waits for that language.
  const languageApplied = useRef<Promise<unknown>>(undefined);

  useEffect(() => {
    readSetting('darkTheme').then((dark) => setTheme(dark ? CustomDarkMode : CustomLightMode));
    readSetting('fontSize').then(setFontSize);
    // The ref is filled before the reminder's read can resolve, so the effect below finds a
    // promise to wait for.
    languageApplied.current = applyStoredLanguage().then(setCurrentLanguage);
    readSetting('reminder').then(setNotificationState);
  }, []);

  useEffect(() => {
    // Undefined means the stored value has not arrived; false goes on, so that switching off is
    // applied too.
    if (notificationState === undefined) return;
    Promise.resolve(languageApplied.current)
      .then(() => applyReminder(notificationState))
      .catch((error) => log.error('Error updating the reminder:', error));
  }, [notificationState]);

  const toggleTheme = useCallback(() => {
    // Working from the current state lets the callback keep its identity with no dependencies.
    // Themes are compared by reference: CustomDarkMode gives CustomLightMode and stores false.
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
    setAlert({ title, message, visible: true });
  }, []);

  // The reminder and the language are not waited for, so consumers can still see them undefined.
  if (theme === undefined || FontSize === undefined) return null;

  const value: AppContextValue = {
    theme,
    toggleTheme,
    FontSize,
    toggleFont,
    showAlert,
    notificationState,
    toggleNotification,
    currentLanguage,
  };

  // Dismissing only turns visible off; title and message stay, so CustomAlert remains mounted with
  // its text.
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

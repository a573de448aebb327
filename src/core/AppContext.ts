import type { Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { Language } from '../i18n/languages';

// The settings every screen reads; `AppProvider` holds them. Kept apart from the provider, which draws
// widgets, so that widgets can read the settings without importing what draws them.

export type AppContextValue = {
  theme: Theme | undefined;
  toggleTheme: () => void;
  FontSize: number;
  toggleFont: (size: number) => void;
  showAlert: (title: string, message: string) => void;
  notificationState: boolean | undefined;
  toggleNotification: (on: boolean) => void;
  currentLanguage: Language | undefined;
};

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext needs an AppProvider above it');
  return value;
}

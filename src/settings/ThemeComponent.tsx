import { useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { useTexts } from '../i18n/i18n';
import { isDark } from '../core/themes';
import { SwitchRow } from './SwitchRow';

/** The dark-mode row: its switch starts from the theme in force when the row is created. */
export function ThemeComponent() {
  const { theme, toggleTheme } = useAppContext();
  const { t } = useTexts();
  const [on, setOn] = useState(() => isDark(theme));
  const ChangeTheme = () => {
    setOn((value) => !value);
    toggleTheme();
  };
  return <SwitchRow testID="settings-theme" label={t('theme')} value={on} onChange={ChangeTheme} />;
}

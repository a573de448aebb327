import { useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { useTexts } from '../i18n/i18n';
import { onToggleSwitch } from './reminderSwitch';
import { SwitchRow } from './SwitchRow';

/** The reminder row: its switch starts from the stored choice when the row is created. */
export function ReminderRow() {
  const { notificationState, toggleNotification, showAlert } = useAppContext();
  const { t } = useTexts();
  const [on, setOn] = useState(notificationState === true);
  return (
    <SwitchRow
      testID="settings-reminder"
      label={t('notifications')}
      value={on}
      onChange={() => onToggleSwitch(on, { show: setOn, toggleNotification, showAlert })}
    />
  );
}

// The notification settings screen: the chat, activity and business notification switches.
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import { useAuth } from '../../core/session/AuthContext';
import { AllowNotifications } from './AllowNotifications';
import { SettingsBody } from './SettingsBody';
import { SettingsFrame } from './SettingsFrame';
import { SettingSwitch } from './SettingSwitch';
import { flagOn, pushEnabled } from './settingsRecord';
import { useSettingsRecord } from './useSettingsRecord';

/**
 * Each option is both the field read from the record and the name handed to change, so the two
 * uses cannot drift apart. It also keys the row and ends its testID, so it must be unique.
 */
const SWITCHES = [
  { option: 'cht_notify', title: 'chat_messages_notifications', desc: null },
  { option: 'cmnt_notify', title: 'social_activities', desc: 'social_activities_desc' },
  { option: 'nl_notify', title: 'business_notifications', desc: 'business_notifications_desc' },
] as const;

/** The notification settings, from the account hub and from the notifications list. */
export function Settingsnotifications() {
  const { t } = useTranslation();
  const { userAuth } = useAuth();
  const settings = useSettingsRecord();
  const puid = userAuth.userID ?? '';

  // The empty dependency list sends the puid of the first render; a later change of member is not
  // logged again.
  useEffect(() => {
    void logEvent('settings_notifications', { puid });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The children are built before SettingsBody chooses what to show, so settings.record is read
  // even during loading or after an error. It has to be an object from the first render, since
  // indexing null would throw here.
  return (
    <SettingsFrame title={t('notifications')} testID="settings-notifications-screen">
      <SettingsBody {...settings}>
        {pushEnabled(settings.record) ? null : <AllowNotifications onSuccess={settings.refreshSettings} />}
        {SWITCHES.map(({ option, title, desc }) => (
          <SettingSwitch
            key={option}
            title={t(title)}
            desc={desc ? t(desc) : undefined}
            value={flagOn(settings.record[option])}
            onChange={() => settings.change(option)}
            testID={`switch-${option}`}
          />
        ))}
      </SettingsBody>
    </SettingsFrame>
  );
}

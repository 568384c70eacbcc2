// The security settings screen (the name says notifications; it holds the multi-login block).
import React from 'react';
import { useTranslation } from 'react-i18next';
import { AllowNotifications } from './AllowNotifications';
import { SettingsBody } from './SettingsBody';
import { SettingsFrame } from './SettingsFrame';
import { SettingSwitch } from './SettingSwitch';
import { flagOn, pushEnabled } from './settingsRecord';
import { useSettingsRecord } from './useSettingsRecord';

/** Blocking sign-in from more than one device at a time. */
export function SecuritySettingsnotifications() {
  const { t } = useTranslation();
  const settings = useSettingsRecord();
  return (
    <SettingsFrame title={t('security')} testID="settings-security-screen">
      <SettingsBody {...settings}>
        {pushEnabled(settings.record) ? null : <AllowNotifications onSuccess={settings.refreshSettings} />}
        <SettingSwitch
          title={t('block_multi_login')}
          desc={t('block_multi_login_desc')}
          value={flagOn(settings.record.bml)}
          onChange={() => settings.change('bml')}
          testID="switch-bml"
        />
      </SettingsBody>
    </SettingsFrame>
  );
}

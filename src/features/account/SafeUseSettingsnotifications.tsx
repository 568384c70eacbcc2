// The safe-use settings screen (the name says notifications; it holds the sensitive-content filter).
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SettingsBody } from './SettingsBody';
import { SettingsFrame } from './SettingsFrame';
import { SettingSwitch } from './SettingSwitch';
import { flagOn } from './settingsRecord';
import { useSettingsRecord } from './useSettingsRecord';

/** Filtering sensitive content. */
export function SafeUseSettingsnotifications() {
  const { t } = useTranslation();
  // The hook's result feeds the body and the switch alike. `change('safe_use')` carries no value
  // and the switch's new position is not passed on; what the switch shows comes from the record's
  // flag.
  const settings = useSettingsRecord();
  return (
    <SettingsFrame title={t('safe_use')} testID="settings-safe-use-screen">
      <SettingsBody {...settings}>
        <SettingSwitch
          title={t('filter_sensitive')}
          desc={`${t('filter_sensitive_desc')} `}
          value={flagOn(settings.record.safe_use)}
          onChange={() => settings.change('safe_use')}
          testID="switch-safe_use"
        />
      </SettingsBody>
    </SettingsFrame>
  );
}

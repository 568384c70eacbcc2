// The account hub, the settings screens, earnings, rewards, help and the legal pages. Route
// screens load this module lazily.
export { Settings } from './Settings';
export { Settingsnotifications } from './Settingsnotifications';
export { PrivacySettingsnotifications } from './PrivacySettingsnotifications';
export { AccountSettingsnotifications } from './AccountSettingsnotifications';
export { SecuritySettingsnotifications } from './SecuritySettingsnotifications';
export { SafeUseSettingsnotifications } from './SafeUseSettingsnotifications';
export { MenuSettings, ChangePassword } from './MenuSettings';
export { Language } from './Language';
export { HelpPage } from './HelpPage';
export { Privacy, Terms } from './legal/HtmlLoad';
export { MyEarnings } from './earnings';
export { Rewards, InviteAndEarn, ShareAndWin, BeOurAmbassador } from './rewards/RewardsScreens';
export { SettingsHeader, settingsHeader } from './SettingsHeader';
export { SettingsStyle } from './settingsStyle';

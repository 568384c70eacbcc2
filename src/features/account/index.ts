// The account feature: the hub, the settings screens, earnings, rewards, help and the legal
// pages. Route screens load this module lazily.
export { Settings } from './Settings'; // the account hub (route "Account")
export { Settingsnotifications } from './Settingsnotifications'; // the notification settings
export { PrivacySettingsnotifications } from './PrivacySettingsnotifications'; // the privacy settings: private account, who may chat
export { AccountSettingsnotifications } from './AccountSettingsnotifications'; // the account settings: picture, name, bio, deactivation, removal
export { SecuritySettingsnotifications } from './SecuritySettingsnotifications'; // the security settings: blocking multi-device sign-in
export { SafeUseSettingsnotifications } from './SafeUseSettingsnotifications'; // the safe-use settings: filtering sensitive content (no route)
export { MenuSettings, ChangePassword } from './MenuSettings'; // the settings stack's menu, and its empty change-password screen
export { Language } from './Language'; // English or Arabic, with a restart
export { HelpPage } from './HelpPage'; // the contact form of the support team
export { Privacy, Terms } from './legal/HtmlLoad'; // the web host's privacy and terms pages
export { MyEarnings } from './earnings'; // the creators' programme: overview and withdrawals
export { Rewards, InviteAndEarn, ShareAndWin, BeOurAmbassador } from './rewards/RewardsScreens'; // the rewards menu and its three pages
export { SettingsHeader, settingsHeader } from './SettingsHeader'; // the settings screens' header
export { SettingsStyle } from './settingsStyle'; // the option-row styles of the settings screens

// The settings tab and the account's screens, loaded together: one file on the web (see lazyScreen).
export { Settings } from '../../screens/settings/settings/Settings';
export { EditProfile } from '../../screens/settings/edit-profile/EditProfile';
export { UpdatePassword } from '../../screens/settings/update-password/UpdatePassword';
export { Notifications } from '../../screens/settings/notifications/Notifications';
export { TermsAndConditions } from '../../screens/settings/legal/TermsAndConditions';
export { PrivacyPolicy } from '../../screens/settings/legal/PrivacyPolicy';
export { ContactPage } from '../../screens/settings/contact/ContactPage';
export { Invite } from '../../screens/settings/invite/Invite';
export { DeleteAccount } from '../../screens/settings/delete-account/DeleteAccount';

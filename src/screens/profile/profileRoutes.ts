// Route names of the profile tab's screens.
export const ProfileRoutes = {
  bankCards: 'bankCards',
  ekyc: 'ekyc',
  ekycSummary: 'ekycSummary',
  bindingToviks: 'bindingToviks',
  appSetting: 'appSetting',
  help: 'help',
  tnc: 'tnc',
  privacyPolicy: 'privacyPolicy',
  editProfile: 'editProfile',
  avatarSheet: 'avatarSheet',
  permissionSetting: 'permissionSetting',
  securitySetting: 'securitySetting',
  deleteAccount: 'deleteAccont',
  faq: 'faq',
} as const;

// Route names of the automatic reload confirmation screens.
export const AutoReloadRoutes = {
  otp: 'autoReloadOtp',
  summary: 'autoReloadSummary',
} as const;

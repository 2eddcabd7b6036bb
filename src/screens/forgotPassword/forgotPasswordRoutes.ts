// Route names of the recovery flow, one per mode.

/** The route of each mode. */
export const ForgotPasswordRoute = {
  /** From "Forgot Password?" on sign-in: `isLoggedIn` false, `isPin` false. */
  forgetPassword: 'forgetPassword',
  /** From the settings' password entry: `isLoggedIn` true, `isPin` false. */
  resetPassword: 'resetPassword',
  /** From the settings' payment-PIN entry: `isLoggedIn` true, `isPin` true. */
  changePin: 'changePin',
} as const;

// The route names the sign-in screen and its help page are pushed under; apart from the screens so
// that the screens that push them need not load their code.
export const SIGN_IN_ROUTE = 'signIn';
export const HELP_ROUTE = 'help';

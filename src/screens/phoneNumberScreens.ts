// The screens that take a phone number (sign-in, registration, recovery, the mobile reload and
// the bill forms), in one file: they share the phone-number parser and the OTP pages, which would
// otherwise go to the web build's shared file that loads at start. Loaded only through Screens.
export { MobileReloadSelectionScreen } from './bill/MobileReloadSelectionScreen';
export { UtilitiesPaymentScreen } from './bill/UtilitiesPaymentScreen';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { Register } from './register/Register';
export { SignIn } from './signIn/SignIn';

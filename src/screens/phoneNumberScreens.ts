// The screens that start with a phone number (sign-in, registration, recovery), in one file: they
// share the phone-number parser and the OTP pages, which would otherwise go to the web build's
// shared file that loads at start. The automatic reload's OTP screen shares the OTP pages too.
// Loaded only through Screens, and the services' phone field and parser through bill/phoneNumberKit.
export { AutoReloadOtp } from './autoReload/AutoReloadOtp';
export { PhoneParserExt } from '../extensions/PhoneParserExt';
export { ServicesPhoneField } from './bill/widget/ServicesPhoneField';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { Register } from './register/Register';
export { SignIn } from './signIn/SignIn';

// The screens of mobile services and bills, in one file: they share their cards and bars, which
// would otherwise go to the web build's shared file that loads at start. Loaded only through
// Screens.
export { MobileBillScreen } from './bill/MobileBillScreen';
export { MobileReloadSelectionScreen } from './bill/MobileReloadSelectionScreen';
export { ServicesConfirmPaymentScreen } from './bill/ServicesConfirmPaymentScreen';
export { ServicesPaymentResultScreen } from './bill/ServicesPaymentResultScreen';
export { UtilitiesBillScreen } from './bill/UtilitiesBillScreen';
export { UtilitiesPaymentScreen } from './bill/UtilitiesPaymentScreen';

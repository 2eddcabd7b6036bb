// The screens that move money (the pay code, the merchant payment, the transfer and its amount
// screen), in one file: they share the PIN sheet, the amount entry, the brightness, the party
// header and the receipt's opening, which would otherwise go to the web build's shared file that
// loads at start. Loaded only through Screens.
export { Pay } from './pay/Pay';
export { ScanPayment } from './scan/ScanPayment';
export { TransferInputBalance } from './transfer/TransferInputBalance';
export { TransferMain } from './transfer/TransferMain';

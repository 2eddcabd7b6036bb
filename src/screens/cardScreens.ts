// The bank card and automatic reload screens in one file, behind one `import()` in Screens.ts: they
// share their card rows, rules and questions, which a file of each would put into the web build's
// shared start file. (The automatic reload's OTP screen lives with the other OTP pages.)
export { AutoReload } from './autoReload/AutoReload';
export { AutoReloadSummary } from './autoReload/AutoReloadSummary';
export { BankCardMain } from './bankCard/BankCardMain';
export { QuickPaymentSetup } from './bankCard/QuickPaymentSetup';

// The app's pictures by their asset path. Views name a picture by its path ("assets/…"), and the
// bundler only ships what is required statically, so every picture a view may name is listed here.
import type { ImageSourcePropType } from 'react-native';

/**
 * The key is the path a view passes in, and the value is what the bundler made of the file. The
 * two differ only in their start: 'assets/dashboard/bell.png' is found under that exact key, while
 * its require climbs two folders from src/constants to reach the same file. The require argument
 * has to stay a literal, because the bundler resolves it at build time and cannot follow a path
 * put together at run time. A new picture therefore needs its own row, with the key and the
 * require naming the same file; a mismatch would compile and show the wrong picture.
 */
const pictures: Record<string, ImageSourcePropType> = {
  'assets/alert/404_error.png': require('../../assets/alert/404_error.png'),
  'assets/alert/app_update.png': require('../../assets/alert/app_update.png'),
  'assets/alert/lost_connection.png': require('../../assets/alert/lost_connection.png'),
  'assets/alert/no_connection.png': require('../../assets/alert/no_connection.png'),
  'assets/alert/scan_face_error.png': require('../../assets/alert/scan_face_error.png'),
  'assets/alert/something_wrong.png': require('../../assets/alert/something_wrong.png'),
  'assets/dashboard/dravo.png': require('../../assets/dashboard/dravo.png'),
  'assets/dashboard/bell.png': require('../../assets/dashboard/bell.png'),
  'assets/dashboard/gift.png': require('../../assets/dashboard/gift.png'),
  'assets/dashboard/pay.gif': require('../../assets/dashboard/pay.gif'),
  'assets/dashboard/pay.png': require('../../assets/dashboard/pay.png'),
  'assets/dashboard/reload.gif': require('../../assets/dashboard/reload.gif'),
  'assets/dashboard/reload.png': require('../../assets/dashboard/reload.png'),
  'assets/dashboard/scan.gif': require('../../assets/dashboard/scan.gif'),
  'assets/dashboard/scan.png': require('../../assets/dashboard/scan.png'),
  'assets/dashboard/tovik.png': require('../../assets/dashboard/tovik.png'),
  'assets/dashboard/transfer.gif': require('../../assets/dashboard/transfer.gif'),
  'assets/dashboard/transfer.png': require('../../assets/dashboard/transfer.png'),
  'assets/forgotPassword/success.png': require('../../assets/forgotPassword/success.png'),
  'assets/history/historyReload.png': require('../../assets/history/historyReload.png'),
  'assets/history/historyTransfer.png': require('../../assets/history/historyTransfer.png'),
  'assets/history/payment.png': require('../../assets/history/payment.png'),
  'assets/inbox/inboxAnnounce.png': require('../../assets/inbox/inboxAnnounce.png'),
  'assets/inbox/inboxPromotion.png': require('../../assets/inbox/inboxPromotion.png'),
  'assets/inbox/inboxTransfer.png': require('../../assets/inbox/inboxTransfer.png'),
  'assets/history/historyDetails.png': require('../../assets/history/historyDetails.png'),
  'assets/onboard/onboard1.gif': require('../../assets/onboard/onboard1.gif'),
  'assets/onboard/onboard1.png': require('../../assets/onboard/onboard1.png'),
  'assets/onboard/onboard3.gif': require('../../assets/onboard/onboard3.gif'),
  'assets/onboard/onboard3.png': require('../../assets/onboard/onboard3.png'),
  'assets/payment/refresh.png': require('../../assets/payment/refresh.png'),
  'assets/payment/zarel.png': require('../../assets/payment/zarel.png'),
  'assets/payment/store.png': require('../../assets/payment/store.png'),
  'assets/profileSettings/camera.png': require('../../assets/profileSettings/camera.png'),
  'assets/profileSettings/ekyc/verifyLogo.png': require('../../assets/profileSettings/ekyc/verifyLogo.png'),
  'assets/profileSettings/profile.png': require('../../assets/profileSettings/profile.png'),
  'assets/profileSettings/settings/check.png': require('../../assets/profileSettings/settings/check.png'),
  'assets/receipt/reload.png': require('../../assets/receipt/reload.png'),
  'assets/receipt/share.png': require('../../assets/receipt/share.png'),
  'assets/register/registercompleted.png': require('../../assets/register/registercompleted.png'),
  'assets/reload/reloadProtect.png': require('../../assets/reload/reloadProtect.png'),
  'assets/shared/no_content.png': require('../../assets/shared/no_content.png'),
  'assets/shared/no_result.png': require('../../assets/shared/no_result.png'),
  'assets/splashScreen/appLogo.png': require('../../assets/splashScreen/appLogo.png'),
  'assets/signin/help.png': require('../../assets/signin/help.png'),
  'assets/signin/info.png': require('../../assets/signin/info.png'),
  'assets/signin/mail.png': require('../../assets/signin/mail.png'),
  'assets/splashScreen/logo.gif': require('../../assets/splashScreen/logo.gif'),
  'assets/transferReceive/people.png': require('../../assets/transferReceive/people.png'),
  'assets/transferReceive/transferMoney.png': require('../../assets/transferReceive/transferMoney.png'),
};

/**
 * The map itself is not exported, so other modules reach a picture through resolve. The method
 * does not use `this`, which means it can also be passed on as a plain function. A GIF and a PNG
 * of the same name are separate rows: asking for 'assets/dashboard/pay.gif' never falls back to
 * 'assets/dashboard/pay.png'.
 */
export const AppAssets = {
  /** The bundled picture at `path`; none for an empty or unknown path. */
  resolve(path: string): ImageSourcePropType | undefined {
    // The lookup is an exact, case-sensitive match, with no trimming and no added prefix. The
    // map's type promises a picture for any string, so the compiler would not warn about a missing
    // row; the `undefined` in the return type is what makes callers handle that case, for example
    // by resolving a fallback path.
    return pictures[path];
  },
};

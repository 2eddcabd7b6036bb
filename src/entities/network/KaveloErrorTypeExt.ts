// What the full-page error placeholder shows for each kind of failure.
import { AppLocal } from '../../l10n/AppLocal';
import type { Lt } from '../../l10n/Lt';
import { KaveloErrorType } from './KaveloErrorType';

/**
 * Title and description are functions of the language table, so the constants below hold no text
 * of one language and can be built once at load.
 */
interface Placeholder {
  image: string;
  title(lt: Lt): string;
  desc(lt: Lt): string;
}

const timeout: Placeholder = {
  image: 'assets/alert/lost_connection.png',
  title: (lt) => lt.title_timeout,
  desc: (lt) => lt.desc_timeout,
};
const noResult: Placeholder = {
  image: 'assets/alert/404_error.png',
  title: (lt) => lt.title_no_result,
  desc: (lt) => lt.desc_no_result,
};
/**
 * These texts differ from the ones `ApiInterceptor` puts into the exception for the same kind, so
 * a change to one leaves the other as it was.
 */
const offline: Placeholder = {
  image: 'assets/alert/no_connection.png',
  title: (lt) => lt.title_oops,
  desc: (lt) => lt.desc_offline,
};
const somethingWrong: Placeholder = {
  image: 'assets/alert/something_wrong.png',
  title: (lt) => lt.title_something_wrong,
  desc: (lt) => lt.desc_something_wrong,
};

function placeholderOf(type: KaveloErrorType | null | undefined): Placeholder {
  switch (type) {
    case KaveloErrorType.connectionTimeout:
    case KaveloErrorType.sendTimeout:
    case KaveloErrorType.receiveTimeout:
      return timeout;
    case KaveloErrorType.badResponse:
      return noResult;
    case KaveloErrorType.connectionError:
      return offline;
    // Takes null and undefined as well as badCertificate, cancel, unknown, apiError and
    // unauthenticated; a kind added to the enum lands here without a compile error.
    default:
      return somethingWrong;
  }
}

/**
 * The default `lt` is read at each call, so a placeholder asked for after a language change uses
 * the table current then.
 */
export const KaveloErrorTypeExt = {
  placeholderImage: (type: KaveloErrorType | null | undefined): string => placeholderOf(type).image,
  placeholderTitle: (type: KaveloErrorType | null | undefined, lt: Lt = AppLocal.lt): string =>
    placeholderOf(type).title(lt),
  placeholderDesc: (type: KaveloErrorType | null | undefined, lt: Lt = AppLocal.lt): string =>
    placeholderOf(type).desc(lt),
};

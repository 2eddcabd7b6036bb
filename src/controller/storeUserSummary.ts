// The one storing rule of the user summary, shared by every controller that refreshes the stored
// user from it: referral code, then eKYC status, then balance, each write landed before the next.
// An empty value (a null referral code, an empty balance) leaves the stored field as it was. The
// summary is written on behalf of the session its call was sent in (refused once that has ended).
import type { InboxNotificationCount } from '../entities/model/inbox/InboxNotificationCount';
import { UserContentType } from '../entities/model/user/UserContentType';
import type { Session } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';

export async function storeUserSummary(summary: InboxNotificationCount, session: Session): Promise<void> {
  const preferences = new SharedPreferenceHelper();
  await preferences.updateUserContentByType(summary.referral_code ?? '', UserContentType.referral, session);
  await preferences.updateUserContentByType(summary.ekyc_status, UserContentType.ekycStatus, session);
  await preferences.updateUserContentByType(summary.balance, UserContentType.balance, session);
}

// The companion platform's part of closing an account: it records the deletion e-mail it sends.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { bodyText, notOwnPath } from './account';
import { companionFail, companionOk } from './envelope';
import { withBearer } from './session';

/**
 * A single bearer-protected POST route checks the caller and the address, then appends one record
 * to the list in the shared sandbox state. The handler itself sends no mail and leaves the
 * companion account as it was.
 */
export interface DeletionEmail {
  userId: string;
  email_address: string;
  bank_name: string;
  bank_acc_no: string;
  user_fullname: string;
}

export const companionDeletionSeed = {
  /** The deletion e-mails sent, oldest first. */
  deletionEmails: [] as DeletionEmail[],
};

export const companionAccountDeletionRoutes = (state: SandboxState): Routes => ({
  'POST /api/v1/user/:userId/deletion': withBearer(state, (req, user) => {
    // This comes before the body is read, so a call naming another user's id records nothing.
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const email = bodyText(req, 'email_address');
    // Only the address is required: bodyText turns an absent or non-text bank field into '', which
    // is recorded as it is.
    if (!email) return companionFail(0, 'The e-mail address is required');
    state.companion.deletionEmails.push({
      userId: user.profile.id as string,
      email_address: email,
      bank_name: bodyText(req, 'bank_name'),
      bank_acc_no: bodyText(req, 'bank_acc_no'),
      user_fullname: bodyText(req, 'user_fullname'),
    });
    return companionOk('The deletion e-mail has been sent');
  }),
});

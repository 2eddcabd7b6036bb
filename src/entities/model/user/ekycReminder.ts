// What the reminder card's button does for an eKYC status letter: the verification start for a
// user who has not verified, the status page after a rejection, nothing for any other letter.
import { EkycStatus } from './EkycAlertModel';

export type EkycReminderAction = 'start' | 'showRejection' | 'none';

export function ekycReminderAction(status: string): EkycReminderAction {
  if (status === EkycStatus.notVerified) return 'start';
  if (status === EkycStatus.rejected) return 'showRejection';
  return 'none';
}

/** The card shows for every status but pending and verified. */
export function showsEkycReminder(status: string): boolean {
  return status !== EkycStatus.pending && status !== EkycStatus.verified;
}

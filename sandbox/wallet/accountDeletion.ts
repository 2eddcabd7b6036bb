// Closing an account: the wallet backend takes the request, ends every session of the account and
// forgets its sign-in, so the number can no longer sign in. A balance left in the wallet needs the
// bank account it is paid out to.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import { textFields } from './user';

export const DELETION_FIELDS = [
  'contact_email',
  'contact_hp',
  'bank_name',
  'bank_accNo',
  'owner_bankAccName',
  'termination_reason',
] as const;

export type AccountDeletion = Record<(typeof DELETION_FIELDS)[number], string> & { userId: string };

export const accountDeletionSeed = {
  /** The accepted deletion requests, oldest first. */
  accountDeletions: [] as AccountDeletion[],
};

export const accountDeletionRoutes = (state: SandboxState): Routes => ({
  'POST /app/delete/account': signedIn(state, (req, user) => {
    const fields = textFields(req, DELETION_FIELDS);
    if (!fields) return walletFail(0, 'Incomplete request');
    const wallet = user.profile.wallet as { balance?: string } | undefined;
    const balance = Number(wallet?.balance ?? '0');
    if (
      balance !== 0 &&
      (!fields.bank_name?.trim() || !fields.bank_accNo?.trim() || !fields.owner_bankAccName?.trim())
    )
      return walletFail(0, 'Please fill in the bank details for the refund of your balance');
    const userId = user.profile.id as string;
    state.wallet.accountDeletions.push({
      ...(fields as Record<(typeof DELETION_FIELDS)[number], string>),
      userId,
    });
    state.wallet.users = state.wallet.users.filter((account) => account !== user);
    for (const [token, owner] of Object.entries(state.wallet.sessions))
      if (owner === userId) delete state.wallet.sessions[token];
    return walletOk();
  }),
});

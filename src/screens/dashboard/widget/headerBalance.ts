// The balance text of the dashboard header: the stored wallet balance exactly as stored.
import type { User } from '../../../entities/model/user/User';

/** "0.00" when there is no user, no wallet or no balance. */
export function headerBalance(user: User | null | undefined): string {
  return user?.wallet?.balance || '0.00';
}

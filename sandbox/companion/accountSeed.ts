// Companion-platform accounts of the seed wallet users, by wallet user id: not bound at start.
import { type CompanionPointRow, seedPointRows } from './pointHistorySeed';

export interface CompanionProfile {
  id: number;
  name: string;
  username: string;
  phone: string;
  otp_device: number;
  birthdate: string | null;
  email: string | null;
  bio: string | null;
}

export interface CompanionAccount {
  /** Bound to its wallet user. */
  bound: boolean;
  profile: CompanionProfile;
  points: number;
  /** The account's own referral record. */
  referral: { id: number; code: string; created_at: string };
  /** The referral code this account was referred by; null until one is accepted. */
  upline: string | null;
  /** Points earned and used, newest first. */
  history: CompanionPointRow[];
}

export const companionAccountOf = (
  id: number,
  name: string,
  username: string,
  phone: string,
  points: number,
  history: CompanionPointRow[] = [],
): CompanionAccount => ({
  bound: false,
  profile: { id, name, username, phone, otp_device: 0, birthdate: null, email: null, bio: null },
  points,
  referral: { id: id + 500, code: `TVK${id}`, created_at: '2024-02-01 08:00:00' },
  upline: null,
  history,
});

export const companionAccountSeed = {
  accounts: {
    '1001': companionAccountOf(7001, 'Aminah Demo', 'aminah', '60123456789', 1500, seedPointRows(7001)),
    '1002': companionAccountOf(7002, 'Lim Newdevice', 'limnd', '60198765432', 0),
  } as Record<string, CompanionAccount>,
  /** The redemption minimum in whole ringgit. */
  spendLimit: 5,
};

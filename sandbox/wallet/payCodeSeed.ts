// Pay codes of the wallet sandbox: none until a user asks for one.

/** One issued code and what became of it. */
export interface SandboxPayCode {
  qrcode: string;
  /** The id of the user it was issued to. */
  userId: string;
  /** "swipe": the pay code a merchant charges; "transfer": the receive code. */
  type: string;
  useRewardPoint: boolean;
  /** Epoch milliseconds of its issue. */
  issuedAt: number;
  /** waiting → charged once; replaced when the user asks for a newer one of the same type. */
  state: 'waiting' | 'charged' | 'replaced';
  /** The charge, once charged. */
  charge?: { logId: string; trxId: string; amount: string; merchantName: string; balance: string };
}

export const payCodeSeed = {
  payCodes: [] as SandboxPayCode[],
  /** Codes handed out so far. */
  issuedPayCodes: 0,
};

// Transfers between wallet accounts: each recipient check prepares one ("temp_trans_id"), its
// pre-check fixes the amount and remark, and one accepted confirmation moves the money.

export interface SandboxTransfer {
  /** The id of the sending user. */
  owner: string;
  temp_trans_id: string;
  /** The id of the receiving user. */
  recipient: string;
  /** Ringgit with two decimals, once pre-checked. */
  amount: string;
  remark: string;
  state: 'prepared' | 'checked' | 'confirmed';
  /** The sender's log id, once confirmed. */
  logId: string;
}

export const transferSeed = {
  transfers: [] as SandboxTransfer[],
  /** Transfers prepared so far (numbers the handles). */
  issuedTransfers: 0,
};

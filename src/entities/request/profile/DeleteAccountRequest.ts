// Asks the wallet backend to close the account; a remaining balance is paid out to the bank account.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class DeleteAccountRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly contactEmail: string,
    readonly contactHp: string,
    readonly bankName: string,
    readonly bankAccNo: string,
    readonly ownerBankAccName: string,
    readonly terminationReason: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return {
      contact_email: this.contactEmail,
      contact_hp: this.contactHp,
      bank_name: this.bankName,
      bank_accNo: this.bankAccNo,
      owner_bankAccName: this.ownerBankAccName,
      termination_reason: this.terminationReason,
    };
  }
}

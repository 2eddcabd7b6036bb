// Asks the companion platform to send the account-deletion e-mail.
export class SendDeleteAccountEmailRequest {
  constructor(
    readonly emailAddress: string,
    readonly bankName: string,
    readonly bankAccNo: string,
    readonly userFullname: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      email_address: this.emailAddress,
      bank_name: this.bankName,
      bank_acc_no: this.bankAccNo,
      user_fullname: this.userFullname,
    };
  }
}

// The tags the push service keeps for this device: who is signed in, and in which environment.
export class OneSignalTagRequest {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly env: string,
  ) {}

  /** Every value as text, in this order. */
  toJson(): Record<string, string> {
    return { email: this.email, phone: this.phone, env: this.env };
  }

  static readonly keys = ['email', 'phone', 'env'];
}

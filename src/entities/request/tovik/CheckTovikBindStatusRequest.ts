// Asks the companion platform whether this wallet user has a bound account, and for its token.
export class CheckTovikBindStatusRequest {
  constructor(
    /** The wallet session token. */
    readonly token: string,
  ) {}

  toJson(): Record<string, string> {
    return { token: this.token };
  }
}

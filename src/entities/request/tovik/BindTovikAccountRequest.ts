// Binds the companion account the user signed in to on the companion web login.
export class BindTovikAccountRequest {
  constructor(
    readonly userId: string,
    /** The token the companion web login handed back. */
    readonly token: string,
    /** The wallet session token. */
    readonly dravoToken: string,
  ) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId, token: this.token, dravo_token: this.dravoToken };
  }
}

// Unbinds the user's companion account.
export class UnbindTovikAccountRequest {
  constructor(readonly userId: string) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId };
  }
}

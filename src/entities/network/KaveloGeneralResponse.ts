// The answer envelope of both servers: {code, msg, data}. Each response class adds its own data.

/** A value that is not what it must be (a "code" that is no integer). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// Decimal digits with an optional sign, or "0x" and hexadecimal digits; blanks around are allowed.
const INTEGER_LITERAL = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

export class KaveloGeneralResponse {
  constructor(
    readonly code: number,
    readonly msg: string | null,
  ) {}

  /**
   * "code" as an integer: 0 when absent or null; an integer, or a text holding one, as itself;
   * anything else (a real number, a truth value, a word) throws a `FormatException`.
   */
  static convertInt(value: unknown): number {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number') {
      if (Number.isInteger(value)) return value;
      throw new FormatException(`"code" ${value} is not an integer`);
    }
    if (typeof value === 'string') {
      const match = INTEGER_LITERAL.exec(value);
      if (match) {
        const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3]!, 10);
        return match[1] === '-' ? -magnitude : magnitude;
      }
    }
    throw new FormatException(`"code" ${JSON.stringify(value)} is not an integer`);
  }

  static fromJson(json: Record<string, unknown>): KaveloGeneralResponse {
    // A "msg" that is not text (an object, a number) carries nothing to show: it counts as absent.
    const msg = json.msg;
    return new KaveloGeneralResponse(
      KaveloGeneralResponse.convertInt(json.code),
      typeof msg === 'string' ? msg : null,
    );
  }

  toJson(): { code: number; msg: string | null } {
    return { code: this.code, msg: this.msg };
  }
}

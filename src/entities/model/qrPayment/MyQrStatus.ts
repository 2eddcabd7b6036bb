// The status of an issued code: charged, expired or still waiting, with the log id of a charge.
import { type Json, optionalText, requiredText } from '../jsonText';

/** The `status` values the pay code screen acts on; any other value means "ask again". */
export const MyQrStatusCode = {
  charged: 1,
  expired: 0,
  notFound: -1,
} as const;

const MODEL = 'the pay code status';

const OPTIONAL_KEYS = ['name', 'amount', 'balance', 'msg', 'trx_id', 'log_id', 'cust_balance'] as const;

type OptionalKey = (typeof OPTIONAL_KEYS)[number];

/** An absent or null optional field. */
function nullableText(json: Json, key: OptionalKey): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : optionalText(json, key, MODEL);
}

function requiredInteger(json: Json, key: string): number {
  const value = json[key];
  // A text such as "1" is refused: the server's answer is a JSON integer.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" of ${MODEL} is not an integer`);
  return value;
}

export class MyQrStatus {
  constructor(
    readonly type: string,
    readonly qrcode: string,
    readonly status: number,
    readonly optional: Readonly<Record<OptionalKey, string | null>>,
  ) {}

  /** The log id of the charge, for the transaction detail; empty when absent. */
  get log_id(): string {
    return this.optional.log_id ?? '';
  }

  static fromJson(json: Json): MyQrStatus {
    const optional = Object.fromEntries(OPTIONAL_KEYS.map((key) => [key, nullableText(json, key)]));
    return new MyQrStatus(
      requiredText(json, 'type', MODEL),
      requiredText(json, 'qrcode', MODEL),
      requiredInteger(json, 'status'),
      optional as Record<OptionalKey, string | null>,
    );
  }

  toJson(): Json {
    return { type: this.type, qrcode: this.qrcode, status: this.status, ...this.optional };
  }
}

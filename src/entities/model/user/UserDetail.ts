/*
 * Carries eleven nullable texts between a JSON object and the fields of the same names. fromJson
 * puts each value through one shared parser and hands the results to the constructor by position;
 * toJson writes the fields back under their keys, nulls included.
 */
import { DataTypeMisc } from '../../../utils/DataTypeMisc';

type Json = Record<string, unknown>;

/**
 * Called as a bare function below, so the calls do not pass DataTypeMisc as its "this".
 */
const optionalText = DataTypeMisc.parseNullableString;

/** The personal details of the signed-in user. */
export class UserDetail {
  constructor(
    public avatar: string | null = null,
    public name: string | null = null,
    public icno: string | null = null,
    public address: string | null = null,
    public zip: string | null = null,
    public city: string | null = null,
    public state: string | null = null,
    public country: string | null = null,
    public bank: string | null = null,
    public account: string | null = null,
    public acc_name: string | null = null,
  ) {}

  static fromJson(json: Json): UserDetail {
    // The arguments go by position and share one type: a swapped city and state would still
    // compile.
    return new UserDetail(
      optionalText(json.avatar),
      optionalText(json.name),
      optionalText(json.icno),
      optionalText(json.address),
      optionalText(json.zip),
      optionalText(json.city),
      optionalText(json.state),
      optionalText(json.country),
      optionalText(json.bank),
      optionalText(json.account),
      optionalText(json.acc_name),
    );
  }

  toJson(): Json {
    return {
      avatar: this.avatar,
      name: this.name,
      icno: this.icno,
      address: this.address,
      zip: this.zip,
      city: this.city,
      state: this.state,
      country: this.country,
      bank: this.bank,
      account: this.account,
      acc_name: this.acc_name,
    };
  }
}

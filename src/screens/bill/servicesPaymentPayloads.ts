// The payloads the services selection screens hand to the payment confirmation.
import type { MobileReloadDeno } from '../../entities/model/services/MobileReloadDeno';
import type { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilitiesInputType } from '../../entities/model/services/UtilitiesInputType';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import type { ServicesPaymentPayload } from '../../entities/uiModels/services/ServicesPaymentPayload';
import { DataTypeMisc } from '../../utils/DataTypeMisc';
import type { PhoneNumberParser } from './phoneNumberKit';

const MALAYSIA = 'MY';

/** Ringgit of a price text; 0 for none or one that is not a number. */
const priceOf = (deno: MobileReloadDeno | null): number => (deno ? DataTypeMisc.parseDouble(deno.price) : 0);

/**
 * An e-reload carries the number as the calling code and its national significant number (a
 * typed trunk "0" is not sent after the calling code); vouchers the calling code alone.
 */
export function mobilePaymentPayload(
  {
    kind,
    deno,
    quantity,
    phoneText,
  }: {
    kind: UtilityProductType;
    deno: MobileReloadDeno | null;
    quantity: number;
    phoneText: string;
  },
  phone: PhoneNumberParser,
): ServicesPaymentPayload {
  const isEreload = kind === UtilityProductType.airtimeEreload;
  // Whole sen, so 3 vouchers at 10.10 cost 30.30 rather than 30.299999999999997.
  const amount = isEreload ? priceOf(deno) : Math.round(priceOf(deno) * 100 * quantity) / 100;
  return {
    productType: kind,
    productId: deno?.productId ?? '',
    amount,
    quantity: isEreload ? 0 : quantity,
    phoneNumber: isEreload ? phone.fullPhoneNumber(MALAYSIA, phoneText) : phone.dialCodeOf(MALAYSIA),
    accountNo: null,
    billRef: null,
  };
}

/** A bill: the account number as typed, or the phone number as an e-reload sends it. */
export function billPaymentPayload(
  {
    biller,
    identifier,
    billRef,
    amountText,
  }: {
    biller: UtilitiesBillProduct | null;
    identifier: string;
    billRef: string;
    /** The amount field's text ("RM 1,234.50"). */
    amountText: string;
  },
  phone: PhoneNumberParser,
): ServicesPaymentPayload {
  const byAccount = biller?.inputType === UtilitiesInputType.account;
  return {
    productType: UtilityProductType.bill,
    productId: biller?.productId ?? '',
    amount: DataTypeMisc.parseDouble(amountText.replace('RM ', '').replaceAll(',', '')),
    quantity: null,
    phoneNumber: null,
    accountNo: byAccount ? identifier : phone.fullPhoneNumber(MALAYSIA, identifier),
    billRef,
  };
}

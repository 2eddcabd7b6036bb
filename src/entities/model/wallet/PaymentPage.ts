// A payment page the wallet backend opened: its transaction id, its address and the return address
// that marks its end.
import { type Json, requiredText } from '../jsonText';

export interface PaymentPageFields {
  trx_id: string;
  jump_url: string;
  verify: string;
}

export function readPaymentPage(json: Json, model: string): PaymentPageFields {
  return {
    trx_id: requiredText(json, 'trx_id', model),
    jump_url: requiredText(json, 'jump_url', model),
    verify: requiredText(json, 'verify', model),
  };
}

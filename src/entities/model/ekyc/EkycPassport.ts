// The passport step of a verification; a non-empty "message" is the SDK's failure of it.
import { EkycMeta } from './EkycMeta';
import { ekycModel, Fields } from './ekycModel';
import { PassportDetail } from './PassportDetail';

export class EkycPassport extends ekycModel('the passport step', {
  status: Fields.text,
  code: Fields.text,
  subcode: Fields.integer,
  message: Fields.textOrEmpty,
  data: Fields.part(PassportDetail),
  meta: Fields.requiredPart(EkycMeta),
  hashData: Fields.textOrEmpty,
}) {}

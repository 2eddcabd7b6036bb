// The card front step of a MyKad verification; a non-empty "message" is the SDK's failure of it.
import { EkycMeta } from './EkycMeta';
import { ekycModel, Fields } from './ekycModel';
import { MyCardIdFrontData } from './MyCardIdFrontData';

export class MyCardIdFront extends ekycModel('the card front', {
  status: Fields.text,
  code: Fields.text,
  subcode: Fields.lenientInt,
  message: Fields.textOrEmpty,
  sessionId: Fields.text,
  data: Fields.part(MyCardIdFrontData),
  meta: Fields.requiredPart(EkycMeta),
  hashData: Fields.text,
}) {}

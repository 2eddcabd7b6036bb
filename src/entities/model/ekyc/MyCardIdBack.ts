// The card back step of a MyKad verification; a non-empty "message" is the SDK's failure of it.
import { EkycMeta } from './EkycMeta';
import { ekycModel, Fields } from './ekycModel';
import { MyCardIdBackData } from './MyCardIdBackData';

export class MyCardIdBack extends ekycModel('the card back', {
  status: Fields.text,
  code: Fields.text,
  subcode: Fields.lenientInt,
  message: Fields.textOrEmpty,
  sessionId: Fields.textOrEmpty,
  // Unlike the front, a back step that holds data must hold all of it (an empty object fails).
  data: Fields.strictPart(MyCardIdBackData),
  meta: Fields.requiredPart(EkycMeta),
  hashData: Fields.textOrEmpty,
}) {}

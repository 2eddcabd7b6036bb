// The liveness step of a verification.
import { EkycMeta } from './EkycMeta';
import { ekycModel, Fields } from './ekycModel';
import { LivenessResultData } from './LivenessResultData';

/**
 * A missing or null videoPath throws here, whereas the face matching step reads it as the empty
 * text.
 */
export class LivenessResult extends ekycModel('the liveness step', {
  status: Fields.text,
  code: Fields.text,
  subcode: Fields.integer,
  data: Fields.part(LivenessResultData),
  meta: Fields.part(EkycMeta),
  videoPath: Fields.text,
}) {}

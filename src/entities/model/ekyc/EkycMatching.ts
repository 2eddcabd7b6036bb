// The face matching step of a verification.
import { EkycMeta } from './EkycMeta';
import { ekycModel, Fields } from './ekycModel';
import { MatchingResult } from './MatchingResult';

/**
 * An absent or empty data or meta becomes null, but subcode must be a JSON integer: the text "0"
 * throws.
 */
export class EkycMatching extends ekycModel('the face matching step', {
  status: Fields.text,
  code: Fields.text,
  subcode: Fields.integer,
  data: Fields.part(MatchingResult),
  meta: Fields.part(EkycMeta),
  videoPath: Fields.textOrEmpty,
}) {}

// A date read from a document (birth or expiry), with the text printed on it.
import { ekycModel, Fields } from './ekycModel';

export class BirthData extends ekycModel('the document date', {
  day: Fields.lenientInt,
  month: Fields.lenientInt,
  year: Fields.lenientInt,
  originalString: Fields.text,
}) {}

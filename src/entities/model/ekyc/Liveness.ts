// The liveness verdict inside the face data.
import { ekycModel, Fields } from './ekycModel';

export class Liveness extends ekycModel('the liveness verdict', {
  livenessDetected: Fields.flag,
}) {}

// The SDK's security-feature scores, reading confidences and glare flags of the two MyKad sides.
import { ekycModel, Fields } from './ekycModel';

/**
 * Gives every key the same lenient reader, so a score that is absent or not numeric becomes 0
 * instead of failing the decode. The cast restores the literal key names, which Object.fromEntries
 * widens to string; without it the models would lose their typed fields.
 */
const scores = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, Fields.lenientDecimal])) as Record<
    K,
    typeof Fields.lenientDecimal
  >;

/**
 * Stricter than the scores: a flag that is absent or not a boolean throws, which also fails the
 * decode of the card side around it.
 */
const flags = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, Fields.flag])) as Record<K, typeof Fields.flag>;

export class FrontLandmarks extends ekycModel(
  'the card front landmarks',
  scores([
    'kadPengenalanMalaysiaLandmark',
    'gender',
    'name',
    'mscLogo',
    'securityChip',
    'religion',
    'citizen',
    'address',
    'facialImage',
    'ghostImage',
    'hibiscusLogo',
    'malaysiaFlag',
    'mykadNumber',
    'mykadLogo',
  ] as const),
) {}

export class FrontOcrScores extends ekycModel(
  'the card front reading scores',
  scores(['icNumber', 'name', 'address', 'religion', 'gender'] as const),
) {}

export class FrontGlares extends ekycModel(
  'the card front glares',
  flags(['religion', 'gender', 'bottomRight', 'icNumber', 'name', 'address'] as const),
) {}

export class BackLandmarks extends ekycModel(
  'the card back landmarks',
  scores([
    'kingCrown',
    'malaysiaLogo',
    'klccTower',
    'signature',
    'tngLogo',
    'ketuaPengarahPendaftaranNegara',
    'coatOfArmLandmark',
    'atmLogo',
    'chipLogo',
    'serialNum',
    'myKadNumber',
  ] as const),
) {}

export class BackOcrScores extends ekycModel('the card back reading scores', scores(['icNumber'] as const)) {}

/**
 * An empty object throws here, while an empty one for BackOcrScores decodes with icNumber 0.
 */
export class BackGlares extends ekycModel('the card back glares', flags(['icNumber'] as const)) {}

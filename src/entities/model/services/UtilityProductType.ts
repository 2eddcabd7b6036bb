// The kind of a purchasable service product, by its JSON text. The order is the order of the
// catalogue's request type numbers (1 to 4).
export enum UtilityProductType {
  bill = 'bill',
  airtimeEreload = 'ereload',
  airtimeSoftpin = 'softpin',
  other = 'other',
}

const ORDER = Object.values(UtilityProductType);

/** A known text, compared exactly, gives its kind; any other text is `other`. */
export function utilityProductTypeOf(text: string): UtilityProductType {
  return ORDER.find((type) => type === text) ?? UtilityProductType.other;
}

/** The "type" the catalogue request sends for this kind. */
export const requestTypeNumberOf = (type: UtilityProductType): number => ORDER.indexOf(type) + 1;

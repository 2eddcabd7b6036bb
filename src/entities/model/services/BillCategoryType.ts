// The category of a utility biller, by its JSON text.
export enum BillCategoryType {
  electric = 'electric',
  internet = 'internet',
  loan = 'loan',
  localCouncil = 'local_council',
  postpaid = 'postpaid',
  tv = 'tv',
  water = 'water',
  other = 'other',
}

/** A known text, compared exactly, gives its category; any other text is `other`. */
export function billCategoryTypeOf(text: string): BillCategoryType {
  return Object.values(BillCategoryType).find((type) => type === text) ?? BillCategoryType.other;
}

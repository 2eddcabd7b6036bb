// The kind of a home services tile, by the name the server gives it.
export enum UtilityServicesType {
  mobileBill = 'Mobile Bill',
  utilityBill = 'Utilities Bill',
  other = 'Other',
}

/** Any name the app does not know is `other`. */
export function utilityServicesTypeOf(name: string): UtilityServicesType {
  return Object.values(UtilityServicesType).find((type) => type === name) ?? UtilityServicesType.other;
}

// What a history date filter sheet opens with.
export interface SelectedFilterType {
  /** The balance-type key of the current filter. */
  type: string;
  /** The label of the current date preset. */
  label: string;
  /** "yyyy-MM-dd", or empty. */
  startDate: string;
  /** "yyyy-MM-dd", or empty. */
  endDate: string;
}

// What a history date filter sheet hands back.
export interface FilterSearchResult {
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd". */
  endDate: string;
  /** The chosen balance-type key; empty when none is chosen. */
  type: string;
  /** The label of the date preset chip last tapped or preselected; empty when none. */
  label: string;
}

// The transaction history's filter sheet: a balance type and a date range.
import type { TransactionTypeLog } from '../../entities/model/wallet/TransactionTypeLog';
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import type { SelectedFilterType } from '../../entities/uiModels/history/SelectedFilterType';
import { LazyDateFilterSheet } from './widget/LazyDateFilterSheet';

export interface FilterDateViewProps {
  selectedFilterType: SelectedFilterType;
  /** The balance types of the history's last page. */
  balanceTypes: readonly TransactionTypeLog[];
  /** Runs at most once, after the sheet has closed. */
  onConfirm: (result: FilterSearchResult) => void;
}

const FILTER_PAGE_SHARE = { short: 0.9, tall: 0.85 };

export function FilterDateView(props: FilterDateViewProps) {
  return <LazyDateFilterSheet {...props} filterPageShare={FILTER_PAGE_SHARE} />;
}

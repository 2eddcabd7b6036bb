// The services history's filter sheet: a date range only, by preset or on the calendar. The type
// it hands back is always empty.
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import type { SelectedFilterType } from '../../entities/uiModels/history/SelectedFilterType';
import { LazyDateFilterSheet } from '../history/widget/LazyDateFilterSheet';

export interface ServicesDateFilterProps {
  /** The history's current filter; its type is not used. */
  selectedFilterType: SelectedFilterType;
  /** Runs at most once, after the sheet has closed. */
  onConfirm: (result: FilterSearchResult) => void;
}

const FILTER_PAGE_SHARE = { short: 0.7, tall: 0.6 };

export function ServicesDateFilter({ selectedFilterType, onConfirm }: ServicesDateFilterProps) {
  return (
    <LazyDateFilterSheet
      selectedFilterType={selectedFilterType}
      balanceTypes={null}
      onConfirm={onConfirm}
      filterPageShare={FILTER_PAGE_SHARE}
    />
  );
}

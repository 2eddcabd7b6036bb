// What the show-more page is, decided by the title of the row it was opened from (in the current
// language): which list it asks for, how it lays the items out and under which route they open.
import { HomeData } from '../../entities/model/home/HomeData';
import type { Lt } from '../../l10n/Lt';
import { HomeRoutes } from './homeRoutes';

export interface DashboardListingKind {
  slot: HomeData.promotion | HomeData.contest | HomeData.whatsNew;
  /** 2: a grid of pictures; 1: a column of cards. */
  columns: 1 | 2;
  /** The route an item's web page is pushed under. */
  itemRoute: string;
}

const promotion: DashboardListingKind = {
  slot: HomeData.promotion,
  columns: 2,
  itemRoute: HomeRoutes.promotionWeb,
};

export function dashboardListingKind(title: string, lt: Lt): DashboardListingKind {
  if (title === lt.title_contest)
    return { slot: HomeData.contest, columns: 2, itemRoute: HomeRoutes.contestWeb };
  if (title === lt.title_what_new)
    return { slot: HomeData.whatsNew, columns: 1, itemRoute: HomeRoutes.whatNewsWeb };
  return promotion;
}

// The three content rows of the home body and their titles.
import type { Lt } from '../../../l10n/Lt';

export enum DashboardContentType {
  promotion = 'promotion',
  contest = 'contest',
  whatsNew = 'whatsNew',
}

export const DashboardContentTypeExt = {
  title(type: DashboardContentType, lt: Lt): string {
    switch (type) {
      case DashboardContentType.promotion:
        return lt.title_inbox_promotion;
      case DashboardContentType.contest:
        return lt.title_contest;
      case DashboardContentType.whatsNew:
        return lt.title_what_new;
    }
  },
};

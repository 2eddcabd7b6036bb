// The filter sheet of both histories, loaded with its first opening: one load site, so its code
// and the calendar stay out of the start.
import { lazyComponent } from '../../../utils/lazyComponent';
import { ScreenLoadFailedView } from '../../../widget/ScreenLoadFailedView';
import { ScreenLoadingView } from '../../../widget/ScreenLoadingView';
import type { DateFilterSheetProps } from './DateFilterSheet';

export const LazyDateFilterSheet = lazyComponent<DateFilterSheetProps>(
  () => import('./DateFilterSheet').then((m) => m.DateFilterSheet),
  { Loading: ScreenLoadingView, Failed: ScreenLoadFailedView },
);

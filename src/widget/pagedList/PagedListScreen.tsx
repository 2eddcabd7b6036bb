// The page around a paged list: the light status bar, no bottom bar, and the body shown only
// while the device is online and the list's load has not failed (else the error placeholder,
// whose retry loads the first page again).
import type { AppBarItems, BodyItems, FloatingIcon, PopScopeItems } from '../BaseContainer';
import { BaseContainerView } from '../BaseContainerView';

export interface PagedListScreenProps extends Pick<BodyItems, 'body' | 'err' | 'onRetry' | 'onTap'> {
  appBarItems: AppBarItems;
  popScopeItems?: PopScopeItems;
  /** Default: no scroll-to-top button. */
  floatingIcon?: FloatingIcon;
}

export function PagedListScreen({
  appBarItems,
  popScopeItems = {},
  floatingIcon = { show: false },
  ...bodyItems
}: PagedListScreenProps) {
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems,
        appBarItems,
        bodyItems: { ...bodyItems, checkConnection: true },
        bottomNaviBar: { show: false },
        floatingIcon,
      }}
    />
  );
}

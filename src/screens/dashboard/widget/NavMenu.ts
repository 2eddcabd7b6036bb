// The dashboard's tabs, in their order: the position is the tab index and the page index.
import type { Lt } from '../../../l10n/Lt';

/**
 * The numbers are written out because they serve as indexes: `NAV_MENUS[1]` has to be `merchant`.
 * Change a value and the list below together.
 */
export enum NavMenu {
  home = 0,
  merchant = 1,
  profile = 2,
}

/**
 * Listed by hand because a numeric enum also maps its values back to names, so
 * `Object.values(NavMenu)` would give six entries instead of three. The compiler does not notice a
 * tab left out here.
 */
export const NAV_MENUS: readonly NavMenu[] = [NavMenu.home, NavMenu.merchant, NavMenu.profile];

/**
 * The title is a function of the texts rather than a string, so it is looked up at each call and
 * follows the language passed in.
 */
interface NavMenuLook {
  title: (lt: Lt) => string;
  /** Path data on the 24 by 24 grid of `Glyph`: filled while selected, outlined otherwise. */
  activeIcon: string;
  inactiveIcon: string;
}

/**
 * `Record<NavMenu, …>` makes the compiler demand an entry for every tab, so a new enum member does
 * not build until it has a title and both icons.
 */
const looks: Record<NavMenu, NavMenuLook> = {
  [NavMenu.home]: {
    title: (lt) => lt.navigation_bar_title_home,
    activeIcon: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
    inactiveIcon: 'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z',
  },
  [NavMenu.merchant]: {
    title: (lt) => lt.navigation_bar_title_merchant,
    activeIcon: 'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
    inactiveIcon:
      'M18.36 9l.6 3H5.04l.6-3h12.72M20 4H4v2h16V4zm0 3H4l-1 5v2h1v6h10v-6h4v6h2v-6h1v-2l-1-5zM6 18v-4h6v4H6z',
  },
  [NavMenu.profile]: {
    title: (lt) => lt.navigation_bar_title_profile,
    activeIcon:
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 3c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3zm0 14.2c-2.5 0-4.71-1.28-6-3.22.03-1.99 4-3.08 6-3.08 1.99 0 5.97 1.09 6 3.08-1.29 1.94-3.5 3.22-6 3.22z',
    inactiveIcon:
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM7.07 18.28c.43-.9 3.05-1.78 4.93-1.78s4.51.88 4.93 1.78C15.57 19.36 13.86 20 12 20s-3.57-.64-4.93-1.72zm11.29-1.45c-1.43-1.74-4.9-2.33-6.36-2.33s-4.93.59-6.36 2.33C4.62 15.49 4 13.82 4 12c0-4.41 3.59-8 8-8s8 3.59 8 8c0 1.82-.62 3.49-1.64 4.83zM12 6c-1.94 0-3.5 1.56-3.5 3.5S10.06 13 12 13s3.5-1.56 3.5-3.5S13.94 6 12 6zm0 5c-.83 0-1.5-.67-1.5-1.5S11.17 8 12 8s1.5.67 1.5 1.5S12.83 11 12 11z',
  },
};

/**
 * Plain lookups without a fallback: a number outside 0 to 2, cast to `NavMenu`, finds no entry and
 * reading from it throws.
 */
export const NavMenuExt = {
  title: (menu: NavMenu, lt: Lt): string => looks[menu].title(lt),
  activeIcon: (menu: NavMenu): string => looks[menu].activeIcon,
  inactiveIcon: (menu: NavMenu): string => looks[menu].inactiveIcon,
};

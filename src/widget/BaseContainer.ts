// The description of a screen's page that `BaseContainerView` builds: six item records, all given
// by every screen (an empty record takes the defaults).
import type { Key, ReactElement, ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { KaveloErrorType } from '../entities/network/KaveloErrorType';

export enum BrightnessType {
  light = 'light',
  dark = 'dark',
}

export interface StatusBarItems {
  /** Background of the system status bar; default white. A transparent one lets the page reach under it. */
  color?: string;
  /** light: light icons; dark (default): dark icons. */
  brightness?: BrightnessType;
}

export interface PopScopeItems {
  /** When back is intercepted: press twice within 1.5 s to leave the app. */
  exitOnBack?: boolean;
  /** true (default): the system back key pops the route as usual. */
  allowSystemBack?: boolean;
  /** When back is intercepted and `exitOnBack` is false: runs on each back press. */
  onBack?: () => void;
}

export interface AppBarItems {
  /** false: the page has no app bar. Default true. */
  showAppBar?: boolean;
  /** Default: the full width by 56. */
  size?: { width?: number; height: number };
  /** A text is shown as a localised text; a view unchanged. */
  title?: string | ReactElement;
  /** Trailing views; default one empty box 50 wide. */
  actions?: readonly ReactNode[];
  /** true: no back arrow (an empty box in its place). */
  hideBackButton?: boolean;
  /** true: no shadow line under the app bar. */
  noElevation?: boolean;
  /** A view under the app bar (the web view's progress line). */
  bottom?: ReactElement;
  /** Runs instead of popping the route when the back arrow is pressed. */
  onBack?: () => void;
}

export interface BodyItems {
  scaffoldKey?: Key;
  body: ReactNode;
  /** Error kind of the screen's controller. */
  err?: KaveloErrorType | null;
  /** true: the body shows only while the device is online and `err` holds no failed load. */
  checkConnection?: boolean;
  /** A tap anywhere on the page; none: the tap closes the keyboard. */
  onTap?: () => void;
  /** The placeholder's try-again button. */
  onRetry?: () => void;
}

export interface BottomNaviBar {
  /** A text: the footer note with the protection badge; a view: the bottom bar unchanged. */
  content?: string | ReactElement;
  /** false (default): no bottom bar. */
  show?: boolean;
}

export interface FloatingIcon {
  /** true: the scroll-to-top button is shown. */
  show?: boolean;
  /** The button's scale: 0 hidden, 1 full size. Required when `show` is true. */
  animationController?: Animated.Value;
  /** Required when `show` is true. */
  onTap?: () => void;
}

export interface BaseContainer {
  statusBarItems: StatusBarItems;
  popScopeItems: PopScopeItems;
  appBarItems: AppBarItems;
  bodyItems: BodyItems;
  bottomNaviBar: BottomNaviBar;
  floatingIcon: FloatingIcon;
}

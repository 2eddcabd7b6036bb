// All moves between screens. Every screen is pushed as a React element under a route name of our
// own (kept in the route's params, which hold only texts, so the navigation state stays
// serializable); the element lives in a map keyed by the route's id. A push answers when its route
// leaves the stack: true only when it was popped with true.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

export interface PageParams {
  /** Our own key of the route's element. */
  id: string;
  /** The name `popUntil` looks for; empty for routes that have none. */
  routeName: string;
  /** Screen readers reach only this route while it is shown: the routes below are hidden from them. */
  modal?: boolean;
}

export type RootStackParamList = {
  /** A full screen. */
  page: PageParams;
  /** A full screen shown as a full-screen dialog. */
  fullScreenDialog: PageParams;
  /** A transparent route over the screen below: alerts, sheets, dialogs. */
  dialog: PageParams;
};

export type RouteKind = keyof RootStackParamList;

export const globalNavKey = createNavigationContainerRef<RootStackParamList>();

interface Entry {
  element: ReactElement;
  result: boolean;
  seen: boolean;
  settle(result: boolean): void;
}

const entries = new Map<string, Entry>();
let lastId = 0;
/** Routes asked to close before the navigator had drawn them; closed as soon as they show. */
const closeWhenSeen = new Set<string>();

/** A pushed route that its owner can close itself, whatever was opened above it since. */
export interface ClosableRoute {
  /** Settles when the route has left the stack, by `close` or any other way. */
  closed: Promise<boolean>;
  close(): void;
}

function register(element: ReactElement): { id: string; answer: Promise<boolean> } {
  const id = `r${++lastId}`;
  let settle: (result: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => (settle = resolve));
  entries.set(id, { element, result: false, seen: false, settle });
  return { id, answer };
}

function routeIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  return new Set((state?.routes ?? []).map((route) => (route.params as PageParams | undefined)?.id ?? ''));
}

function settleRemoved(present: Set<string>, includeUnseen: boolean): void {
  for (const [id, entry] of entries) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen || includeUnseen) {
      entries.delete(id);
      entry.settle(entry.result);
    }
  }
}

/** Removes the route of our id wherever it is on the stack; false when it is not there (yet). */
function removeById(id: string): boolean {
  const state = globalNavKey.isReady() ? globalNavKey.getRootState() : undefined;
  const route = state?.routes.find((candidate) => (candidate.params as PageParams | undefined)?.id === id);
  if (!state || !route) return false;
  globalNavKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  return true;
}

function topParams(): PageParams | undefined {
  const state = globalNavKey.getRootState();
  return state?.routes[state.index]?.params as PageParams | undefined;
}

function setResult(id: string | undefined, value: boolean): void {
  const entry = id ? entries.get(id) : undefined;
  if (entry) entry.result = value;
}

export const NavigatorHelper = {
  globalNavKey,

  /** The element of a route; the navigator's screens render it. */
  elementOf(id: string): ReactElement | null {
    return entries.get(id)?.element ?? null;
  },

  /** The first screen of the app, shown before any navigation. */
  firstRoute(element: ReactElement): PageParams {
    return { id: register(element).id, routeName: '' };
  },

  /** The navigator calls this after every change of its state. */
  handleStateChange(state: NavigationState | undefined): void {
    const present = routeIds(state);
    settleRemoved(present, false);
    for (const id of closeWhenSeen) {
      if (!entries.has(id)) closeWhenSeen.delete(id);
      else if (present.has(id) && removeById(id)) closeWhenSeen.delete(id);
    }
  },

  /**
   * Pushes the screen under `routeName`; answers true when it is popped with true, false when it
   * leaves the stack any other way (system back, pop without a value, removal).
   */
  push(
    screen: ReactElement,
    routeName: string,
    { isFullScreen = false, kind }: { isFullScreen?: boolean; kind?: RouteKind } = {},
  ): Promise<boolean> {
    return NavigatorHelper.pushClosable(screen, routeName, { isFullScreen, kind }).closed;
  },

  /** Like `push`, with a way to close this very route later (never the one on top instead). */
  pushClosable(
    screen: ReactElement,
    routeName: string,
    { isFullScreen = false, kind, modal }: { isFullScreen?: boolean; kind?: RouteKind; modal?: boolean } = {},
  ): ClosableRoute {
    const { id, answer } = register(screen);
    const routeKind: RouteKind = kind ?? (isFullScreen ? 'fullScreenDialog' : 'page');
    globalNavKey.dispatch(StackActions.push(routeKind, modal ? { id, routeName, modal } : { id, routeName }));
    return {
      closed: answer,
      close: () => {
        if (entries.has(id) && !removeById(id)) closeWhenSeen.add(id);
      },
    };
  },

  /** Pops the top route (a screen or a dialog) with `value`. */
  pop({ value = false }: { value?: boolean } = {}): void {
    if (!globalNavKey.isReady() || !globalNavKey.canGoBack()) return;
    setResult(topParams()?.id, value);
    globalNavKey.dispatch(StackActions.pop(1));
  },

  /** Makes the screen the only route. */
  pushAndRemoveUtil(screen: ReactElement): void {
    const { id } = register(screen);
    globalNavKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id, routeName: '' } }] }),
    );
    // Routes that were pushed but never drawn are gone too.
    settleRemoved(new Set([id]), true);
  },

  /**
   * Pops until the route named `screenName` is on top (and, with `needPopTop`, that one too, with
   * `value`); with an empty name, until the first route is on top. A name that is not on the stack
   * leaves only the first route.
   */
  popUntil({
    needPopTop = false,
    screenName = '',
    value = false,
  }: { needPopTop?: boolean; screenName?: string; value?: boolean } = {}): void {
    const state = globalNavKey.getRootState();
    if (!state) return;
    const routes = state.routes;
    let index = screenName
      ? routes.findLastIndex((route) => (route.params as PageParams | undefined)?.routeName === screenName)
      : 0;
    if (index < 0) index = 0;
    else if (screenName && needPopTop && index > 0) {
      setResult((routes[index]?.params as PageParams | undefined)?.id, value);
      index -= 1;
    }
    const count = routes.length - 1 - index;
    if (count > 0) globalNavKey.dispatch(StackActions.pop(count));
  },

  /** The route names on the stack, first route first (for tests and diagnostics). */
  routeNames(): string[] {
    return (globalNavKey.getRootState()?.routes ?? []).map((route) => (route.params as PageParams).routeName);
  },
};

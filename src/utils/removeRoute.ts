// Closes one particular route, wherever it is on the stack: a dialog closing itself must not close
// whatever was opened above it in the meantime.
import { StackActions } from '@react-navigation/native';

import { globalNavKey } from './NavigatorHelper';

/** Removes the route with `routeKey`; does nothing when it is not on the stack (or is the first). */
export function removeRoute(routeKey: string): void {
  const state = globalNavKey.isReady() ? globalNavKey.getRootState() : undefined;
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  globalNavKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

// Whether a modal route (one pushed with `modal: true`, the home tutorial) lies above the calling
// screen's route. TalkBack knows no modal views, so the screen hides itself from screen readers then.
import { useNavigationState, useRoute } from '@react-navigation/native';

import type { PageParams } from './NavigatorHelper';

export function useCoveredByModalRoute(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) =>
    state.routes
      .slice(state.routes.findIndex((each) => each.key === key) + 1)
      .some((each) => (each.params as PageParams | undefined)?.modal === true),
  );
}

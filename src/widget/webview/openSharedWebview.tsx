// Opens a page in the in-app web view. The web view's code loads when a page is first opened, so
// that start-up does not pay for it.
import type { WebViewModel } from '../../entities/uiModels/webview/WebViewModel';
import { lazyScreen } from '../../utils/lazyScreen';
import { NavigatorHelper } from '../../utils/NavigatorHelper';

const SharedWebview = lazyScreen(() => import('./SharedWebview').then((m) => m.SharedWebview));

/** Answers true after a completed companion login or a confirmed new card, false otherwise. */
export function openSharedWebview(model: WebViewModel, routeName: string): Promise<boolean> {
  return NavigatorHelper.push(<SharedWebview model={model} />, routeName);
}

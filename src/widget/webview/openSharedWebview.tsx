// Opens a page in the in-app web view. The web view is loaded here, when a page is first opened,
// so that start-up does not pay for it.
import type { WebViewModel } from '../../entities/uiModels/webview/WebViewModel';
import { NavigatorHelper } from '../../utils/NavigatorHelper';

/** Answers true after a completed companion login or a confirmed new card, false otherwise. */
export function openSharedWebview(model: WebViewModel, routeName: string): Promise<boolean> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SharedWebview } = require('./SharedWebview') as typeof import('./SharedWebview');
  return NavigatorHelper.push(<SharedWebview model={model} />, routeName);
}

// Opens a page of the home content in the shared web view.
import { WebViewModel } from '../../../entities/uiModels/webview/WebViewModel';
import { openSharedWebview } from '../../../widget/webview/openSharedWebview';

export function openHomePage(title: string, url: string, routeName: string): void {
  void openSharedWebview(new WebViewModel({ title, url, showBackOnError: true }), routeName);
}

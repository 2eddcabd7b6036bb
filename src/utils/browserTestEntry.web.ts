// The browser suite's way into the in-app web view before the screens that open it exist: a web
// build made for the suite (EXPO_PUBLIC_KAVELO_BROWSER_TESTS=1) opened at
// "?webview=<page>&callback=<address>&ref=<id>&type=<kind>&route=<name>" opens that page of its
// own origin above the screen the splash has routed to. Any other web build ignores the address.
import { WebViewModel, WebViewStatusType } from '../entities/uiModels/webview/WebViewModel';
import { openSharedWebview } from '../widget/webview/openSharedWebview';

function modelFromAddress(): { model: WebViewModel; route: string } | null {
  const params = new URLSearchParams(window.location.search);
  const page = params.get('webview');
  if (!page || new URL(page, window.location.href).origin !== window.location.origin) return null;
  const type = Object.values(WebViewStatusType).find((kind) => kind === params.get('type'));
  const model = new WebViewModel({
    url: page,
    callbackUrl: params.get('callback') ?? '',
    referenceId: params.get('ref') ?? '',
    type: type ?? WebViewStatusType.reload,
  });
  return { model, route: params.get('route') ?? 'bankingWebsite' };
}

export function openBrowserTestEntry(): void {
  if (process.env.EXPO_PUBLIC_KAVELO_BROWSER_TESTS !== '1') return;
  const entry = modelFromAddress();
  if (entry) void openSharedWebview(entry.model, entry.route);
}

// The rules of the in-app web view: which navigations a page may make, when a navigation is the
// companion login's callback, when a page is the completion of a web payment, and which hosts may
// use the device's camera and microphone.
import { type WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';

export type NavigationDecision = 'allow' | 'block' | 'captureToken';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/**
 * True only for the callback of the companion web login: the configured companion web host (same
 * scheme, host and port) and exactly its path followed by the callback path. An address that
 * merely contains the callback path anywhere else is not the callback.
 */
export function isCompanionCallback(target: string, companionWebUrl: string, callbackPath: string): boolean {
  const address = parse(target);
  const companion = parse(companionWebUrl);
  if (!address || !companion || !trimSlashes(callbackPath)) return false;
  if (address.origin !== companion.origin || address.username || address.password) return false;
  const expected = [trimSlashes(companion.pathname), trimSlashes(callbackPath)].filter(Boolean).join('/');
  return address.pathname === `/${expected}`;
}

/** The "token" query parameter ("" when it has no value); none when the address has none. */
export function callbackToken(target: string): string | null {
  return parse(target)?.searchParams.get('token') ?? null;
}

/** What happens to a navigation that the page starts. */
export function decideNavigation(
  model: WebViewModel,
  target: string,
  companionWebUrl: string,
): NavigationDecision {
  if (
    model.type === WebViewStatusType.bindRewardPoint &&
    model.callbackUrl !== '' &&
    isCompanionCallback(target, companionWebUrl, model.callbackUrl)
  ) {
    return 'captureToken';
  }
  const scheme = parse(target)?.protocol;
  return scheme === 'http:' || scheme === 'https:' ? 'allow' : 'block';
}

/** A page that finished on exactly the completion address (no prefix, extra query or "/"). */
export function isPaymentCompletion(model: WebViewModel, finishedUrl: string): boolean {
  return model.callbackUrl !== '' && finishedUrl === model.callbackUrl;
}

/** The hosts whose pages may use the camera and microphone: the page's own and the app's servers. */
export function trustedResourceHosts(pageUrl: string, serverUrls: readonly string[]): string[] {
  const hosts = [pageUrl, ...serverUrls].map((url) => parse(url)?.hostname ?? '').filter(Boolean);
  return [...new Set(hosts)];
}

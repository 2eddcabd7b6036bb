// The in-app web view (react-native-webview) with the options the app's pages need, every
// navigation offered to the app first, and the camera and microphone kept for trusted hosts.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * Every address passes the library's own origin list, so that every navigation (intent:, market:,
 * tel:, an app's scheme) reaches `onShouldStartLoad`. With the library's default list (http and
 * https only) any other address goes straight to the system, which may start another app.
 */
export const ORIGIN_WHITELIST: readonly string[] = ['*'];

export interface WebViewExtProps {
  /** Loaded once, when the view is created. */
  url: string;
  /** true: the navigation goes ahead. */
  onShouldStartLoad: (url: string) => boolean;
  /** 0 to 1. */
  onProgress: (progress: number) => void;
  onPageFinished: (url: string) => void;
  onLoadError: (code: number) => void;
  /** Hosts whose pages may use the camera and microphone. */
  trustedHosts: readonly string[];
  testID?: string;
}

/**
 * Runs before every page's own scripts: a page of any other host is refused the camera and the
 * microphone. A second line only: on Android the grant itself is decided natively by the
 * requesting origin (patches/react-native-webview+13.16.1.patch).
 */
export function deviceResourceGuard(trustedHosts: readonly string[]): string {
  return `(function () {
  var trusted = ${JSON.stringify(trustedHosts)};
  var media = navigator.mediaDevices;
  if (!media || trusted.indexOf(location.hostname) >= 0) return;
  var refuse = function () {
    return Promise.reject(new DOMException('Not allowed for this page', 'NotAllowedError'));
  };
  Object.defineProperty(media, 'getUserMedia', { value: refuse, writable: false, configurable: false });
})(); true;`;
}

export function WebViewExt({
  url,
  onShouldStartLoad,
  onProgress,
  onPageFinished,
  onLoadError,
  trustedHosts,
  testID,
}: WebViewExtProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      testID={testID}
      javaScriptEnabled
      originWhitelist={[...ORIGIN_WHITELIST]}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      domStorageEnabled
      cacheEnabled
      setBuiltInZoomControls
      displayZoomControls={false}
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={deviceResourceGuard(trustedHosts)}
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoad={(event) => onPageFinished(event.nativeEvent.url)}
      onError={(event) => onLoadError(event.nativeEvent.code)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

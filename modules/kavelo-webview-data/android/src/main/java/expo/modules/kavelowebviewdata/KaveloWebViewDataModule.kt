package expo.modules.kavelowebviewdata

import android.webkit.CookieManager
import android.webkit.WebStorage
import android.webkit.WebView
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// What the in-app web view keeps for the pages it has shown (cookies, web storage, the HTTP
// cache), cleared at the end of a session so that the next user meets none of it. The web view
// classes may only be used on the main thread.
class KaveloWebViewDataModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KaveloWebViewData")

    AsyncFunction("clearAll") { promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_NO_CONTEXT", "The web view data cannot be cleared without an app context", null)
        return@AsyncFunction
      }
      WebStorage.getInstance().deleteAllData()
      WebView(context).apply {
        clearCache(true)
        destroy()
      }
      val cookies = CookieManager.getInstance()
      cookies.removeAllCookies {
        cookies.flush()
        promise.resolve(null)
      }
    }.runOnQueue(Queues.MAIN)
  }
}

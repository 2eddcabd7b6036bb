// React Native's HTTP client on Android (OkHttp) with a connect time-out, a call time-out a little
// longer than the clients' answer limit (which the app counts itself; this one only stands behind
// it), and no second attempt of its own: a request on a stale pooled connection is never resent, so
// a payment is never sent twice without the user. Generates the client factory into the Android
// project and installs it in MainApplication before React Native starts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod, withMainApplication } from 'expo/config-plugins';

export const FACTORY_CLASS = 'KaveloOkHttpClientFactory';
const PROVIDER_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const INSTALL = `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}(applicationContext))`;

/** How much longer than the app's answer limit OkHttp's call time-out is. */
export const CALL_TIMEOUT_MARGIN_MS = 5_000;

export function factorySource(
  packageName: string,
  connectTimeoutMs: number,
  answerTimeoutMs: number,
): string {
  return `package ${packageName}

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.util.concurrent.TimeUnit
import okhttp3.OkHttpClient

/**
 * The network module's client: making the connection is limited, and the whole call a little
 * longer than the app's own answer limit; a failed connection is never retried by the client.
 */
class ${FACTORY_CLASS}(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context)
          .connectTimeout(CONNECT_TIMEOUT_MS, TimeUnit.MILLISECONDS)
          .readTimeout(0, TimeUnit.MILLISECONDS)
          .writeTimeout(0, TimeUnit.MILLISECONDS)
          .callTimeout(CALL_TIMEOUT_MS, TimeUnit.MILLISECONDS)
          .retryOnConnectionFailure(false)
          .build()

  companion object {
    const val CONNECT_TIMEOUT_MS = ${connectTimeoutMs}L
    const val CALL_TIMEOUT_MS = ${connectTimeoutMs + answerTimeoutMs + CALL_TIMEOUT_MARGIN_MS}L
  }
}
`;
}

/** MainApplication.kt with the factory installed right after `super.onCreate()`. */
export function installFactory(mainApplication: string): string {
  if (mainApplication.includes(INSTALL)) return mainApplication;
  const withImport = mainApplication.replace(/^(package [^\n]+\n)/, `$1\n${PROVIDER_IMPORT}\n`);
  const installed = withImport.replace(/(\n(\s*)super\.onCreate\(\)\n)/, `$1$2${INSTALL}\n`);
  if (installed === withImport)
    throw new Error('withOkHttpConnectTimeout: MainApplication has no super.onCreate()');
  return installed;
}

const withOkHttpConnectTimeout: ConfigPlugin<{ connectTimeoutMs: number; answerTimeoutMs: number }> = (
  config,
  { connectTimeoutMs, answerTimeoutMs },
) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const packageName = mod.android?.package;
      if (!packageName) throw new Error('withOkHttpConnectTimeout: android.package is not set');
      const dir = join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'java',
        ...packageName.split('.'),
      );
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        join(dir, `${FACTORY_CLASS}.kt`),
        factorySource(packageName, connectTimeoutMs, answerTimeoutMs),
      );
      return mod;
    },
  ]);
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('withOkHttpConnectTimeout: MainApplication is not Kotlin');
    mod.modResults.contents = installFactory(mod.modResults.contents);
    return mod;
  });
};

export default withOkHttpConnectTimeout;

// React Native's HTTP client on Android (OkHttp) with a connect time-out and nothing else limited:
// a request the server has accepted waits for its answer. Generates the client factory into the
// Android project and installs it in MainApplication before React Native starts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod, withMainApplication } from 'expo/config-plugins';

export const FACTORY_CLASS = 'KaveloOkHttpClientFactory';
const PROVIDER_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const INSTALL = `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}(applicationContext))`;

export function factorySource(packageName: string, connectTimeoutMs: number): string {
  return `package ${packageName}

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.util.concurrent.TimeUnit
import okhttp3.OkHttpClient

/** The network module's client: only making the connection is limited; sending and receiving are not. */
class ${FACTORY_CLASS}(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context)
          .connectTimeout(CONNECT_TIMEOUT_MS, TimeUnit.MILLISECONDS)
          .readTimeout(0, TimeUnit.MILLISECONDS)
          .writeTimeout(0, TimeUnit.MILLISECONDS)
          .build()

  companion object {
    const val CONNECT_TIMEOUT_MS = ${connectTimeoutMs}L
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

const withOkHttpConnectTimeout: ConfigPlugin<{ connectTimeoutMs: number }> = (
  config,
  { connectTimeoutMs },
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
      writeFileSync(join(dir, `${FACTORY_CLASS}.kt`), factorySource(packageName, connectTimeoutMs));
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

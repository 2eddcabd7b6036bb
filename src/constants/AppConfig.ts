// The configuration of the running environment: server addresses chosen by the build flavour.
import { WiseEkycExt } from '../extensions/WiseEkycExt';
import { LoggerExt } from '../extensions/LoggerExt';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { buildSettings } from './BuildSettings';

export class AppConfig {
  private static current: AppConfig | null = null;

  private constructor(
    readonly baseUrl: string,
    readonly tovikWebUrl: string,
    readonly tovikCallbackPath: string,
    readonly tovikApiUrl: string,
    readonly tovikLoginPath: string,
  ) {}

  /** The instance built last; only read after start-up. */
  static get instance(): AppConfig {
    if (!AppConfig.current) throw new Error('AppConfig is read before it was built');
    return AppConfig.current;
  }

  /**
   * Builds the configuration for the flavour's environment `env` and makes it current. `setupEnv`
   * (the stored environment, or the current one) goes to the log and to the identity SDK set-up.
   */
  static getInstance(baseUrl: string, setupEnv: string, env: string): AppConfig {
    const settings = buildSettings();
    const staging = env === 'staging';
    const config = new AppConfig(
      baseUrl,
      staging ? settings.companionWebUrlStaging : settings.companionWebUrlProduction,
      'kavelo/callback',
      `${staging ? settings.companionApiHostStaging : settings.companionApiHostProduction}/api/v1`,
      '/jwt-login?client_id=43',
    );
    AppConfig.current = config;
    void LoggerExt.printLog(`App configured for: ${setupEnv}`);
    void new WiseEkycExt().initWiseEkyc(setupEnv);
    return config;
  }
}

/**
 * Reads the flavour's environment, stores it under "appEnv" when nothing is stored yet (not
 * awaited), and builds the configuration: wallet base URL of that environment, the stored
 * environment (or the current one) for the SDK set-up.
 */
export async function buildAppConfigFromFlavor(): Promise<AppConfig> {
  const env = await new AppDeviceHelper().getProductFlavor({ isApiUse: false });
  const preferences = new SharedPreferenceHelper();
  const storedEnv = await preferences.getAppEnv();
  if (!storedEnv) void preferences.setAppEnv(env);
  const settings = buildSettings();
  const baseUrl = env === 'staging' ? settings.walletUrlStaging : settings.walletUrlProduction;
  return AppConfig.getInstance(baseUrl, storedEnv || env, env);
}

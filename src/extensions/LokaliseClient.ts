// The over-the-air translation client, one per process: it keeps the bundle in use (stored in the
// preferences, so it survives a restart), downloads newer ones over HTTP and, once started, stands
// in front of the compiled catalogs in every message lookup. The HTTP library loads with the first
// download, after start-up.
import { loadHttpClient } from '../di/loadHttpClient';
import { englishCatalog, installTranslationLayer, type TranslationLayer } from '../l10n/messageLookup';
import { parseTranslationBundle, type TranslationBundle } from '../l10n/TranslationBundle';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { LoggerExt, LoggerType } from './LoggerExt';

/** Preference key of the bundle in use; the logout wipe leaves it alone. */
export const TRANSLATION_BUNDLE_KEY = 'lokaliseBundle';

const DOWNLOAD_TIMEOUT_MS = 15_000;

export interface LokaliseClientOptions {
  projectId: string;
  token: string;
  /** Address the bundles are downloaded from. */
  bundleUrl: string;
  /** Ask for pre-release bundles too. */
  preRelease: boolean;
  /** The client's own log lines. */
  logging: boolean;
}

export class LokaliseClient implements TranslationLayer {
  private options: LokaliseClientOptions | null = null;
  private bundle: TranslationBundle | null = null;
  private metadata: Readonly<Record<string, readonly string[]>> = {};
  private readonly preferences = new SharedPreferenceHelper();

  /** Loads the stored bundle and puts the client in front of the catalogs. */
  async start(options: LokaliseClientOptions): Promise<void> {
    this.options = options;
    this.bundle = await this.storedBundle();
    installTranslationLayer(this);
    this.log(`started with bundle version ${this.version()}`);
  }

  setMetadata(metadata: Readonly<Record<string, readonly string[]>>): void {
    this.metadata = metadata;
  }

  downloadedText(localeName: string, key: string): string | undefined {
    // Only keys the metadata lists, without arguments: a bundle adds no key of its own.
    if (!Object.prototype.hasOwnProperty.call(this.metadata, key) || this.metadata[key]!.length > 0) {
      return undefined;
    }
    return this.bundle?.locales.get(localeName.toLowerCase())?.get(key);
  }

  /**
   * Downloads the newest bundle newer than the one in use, stores it and uses it from then on.
   * Fails when the service cannot be reached, refuses, or sends a bundle that is not valid; the
   * bundle in use then stays.
   */
  async update(): Promise<void> {
    const options = this.options;
    if (!options) throw new Error('The translation client has not been started');
    const { plainHttp } = await loadHttpClient();
    const response = await plainHttp.get<string>(options.bundleUrl, {
      params: { project_id: options.projectId, version: this.version(), prerelease: options.preRelease },
      headers: { Authorization: `Bearer ${options.token}` },
      timeout: DOWNLOAD_TIMEOUT_MS,
      responseType: 'text',
      // The body is checked here, not parsed on trust.
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
    });
    if (response.status === 204) {
      this.log(`bundle version ${this.version()} is the newest`);
      return;
    }
    if (response.status !== 200) throw new Error(`The translation service answered HTTP ${response.status}`);
    const body = typeof response.data === 'string' ? response.data : '';
    const bundle = parseTranslationBundle(body, englishCatalog());
    await this.preferences.setStringSharedPreferences(TRANSLATION_BUNDLE_KEY, body);
    this.bundle = bundle;
    this.log(`bundle version ${bundle.version} downloaded`);
  }

  private version(): number {
    return this.bundle?.version ?? 0;
  }

  private async storedBundle(): Promise<TranslationBundle | null> {
    const stored = await this.preferences.getStringSharedPreferences(TRANSLATION_BUNDLE_KEY);
    if (!stored) return null;
    try {
      return parseTranslationBundle(stored, englishCatalog());
    } catch (error) {
      // A bundle stored by an earlier build may name keys this build no longer has.
      void LoggerExt.printLog(`Stored translations dropped. ${String(error)}`, { type: LoggerType.error });
      return null;
    }
  }

  private log(message: string): void {
    if (this.options?.logging) void LoggerExt.printLog(`Lokalise ${message}`);
  }
}

/** The process's client. */
export const lokaliseClient = new LokaliseClient();

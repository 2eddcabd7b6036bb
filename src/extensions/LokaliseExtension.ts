// The app's only contact with the over-the-air translation service: start-up, updates, and the
// texts of the message keys that the wallet backend puts into its error messages.
import { AppState } from 'react-native';

import { buildSettings } from '../constants/BuildSettings';
import { lookupMessage } from '../l10n/messageLookup';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { lokaliseClient } from './LokaliseClient';
import { LoggerExt, LoggerType } from './LoggerExt';

/** Start-up waits this long at most, so a stuck start never holds the first frame. */
export const LOKALISE_START_TIMEOUT_MS = 2_000;

/** What a server message key that no catalog knows reads as, in every language. */
const UNKNOWN_SERVER_KEY = 'Something Went Wrong';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves true when the task settled in time, false when the time ran out first. */
function settlesWithin(task: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((done) => {
    timer = setTimeout(() => done(false), ms);
  });
  const settled = task.then(
    () => true,
    () => true,
  );
  return Promise.race([settled, timeout]).finally(() => clearTimeout(timer));
}

export class LokaliseExtension {
  /**
   * Starts the client with the stored bundle, then asks for an update without waiting for it.
   * Resolves once the client has started, or after `timeoutMs` when it has not: the client then
   * joins in when its start completes.
   */
  async initLokalise({ timeoutMs = LOKALISE_START_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<void> {
    const started = this.startClient();
    // Log lines are never waited for: the logger itself asks the flavour channel.
    void started.then(
      () => this.updateTranslation(),
      (error: unknown) =>
        LoggerExt.printLog(`Lokalise start failed: ${messageOf(error)}`, { type: LoggerType.error }),
    );
    if (!(await settlesWithin(started, timeoutMs))) {
      void LoggerExt.printLog(`Lokalise start took longer than ${timeoutMs} ms; the app goes on without it`, {
        type: LoggerType.error,
      });
    }
  }

  /** Asks for a newer bundle and completes at once; the result is only logged. */
  updateTranslation(): Promise<void> {
    void lokaliseClient.update().then(
      () => LoggerExt.printLog('Lokalise Update completed'),
      (error: unknown) => LoggerExt.printLog(messageOf(error), { type: LoggerType.error }),
    );
    return Promise.resolve();
  }

  /** The text of a server message key, exactly as received, in the current language. */
  fromApi(key: string): string {
    return lookupMessage(key, UNKNOWN_SERVER_KEY);
  }

  private async startClient(): Promise<void> {
    // Pre-release bundles and the client's logging are for staging builds only.
    const staging = (await new AppDeviceHelper().getProductFlavor({ isApiUse: false })) === 'staging';
    const settings = buildSettings();
    await lokaliseClient.start({
      projectId: settings.translationProjectId,
      token: settings.translationToken,
      bundleUrl: settings.translationBundleUrl,
      preRelease: staging,
      logging: staging,
    });
  }
}

/**
 * Asks for a translation update every time the app comes back to the foreground (not when it
 * goes to the background or becomes inactive). Answers the function that stops it.
 */
export function updateTranslationsOnResume(lokalise = new LokaliseExtension()): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void lokalise.updateTranslation();
  });
  return () => subscription.remove();
}

// The five home caches: the last non-empty list of each home slot, as a JSON array under the
// slot's preference key. They outlive sign-out: they hold what every user is shown alike.
import { HOME_CACHE_KEYS, type HomeData } from '../entities/model/home/HomeData';
import { isJsonObject, type Json } from '../entities/model/jsonText';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { decodeNetworkResponse } from './networkHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

const logError = (what: string, error: unknown) =>
  void LoggerExt.printLog(`home cache ${what}: ${String(error)}`, { type: LoggerType.error });

export const HomeCache = {
  /** Stores the list under its slot; an empty list leaves the cache as it was. Not awaited. */
  write(slot: HomeData, items: readonly { toJson(): Json }[]): void {
    if (items.length === 0) return;
    let text: string;
    try {
      text = JSON.stringify(items.map((item) => item.toJson()));
    } catch (error) {
      logError(slot, error);
      return;
    }
    new SharedPreferenceHelper()
      .setStringSharedPreferences(HOME_CACHE_KEYS[slot], text)
      .catch((error: unknown) => logError(slot, error));
  },

  /**
   * The cached list of a slot: empty when nothing is cached, and empty too when the stored text
   * is not a JSON array of such items, so one damaged cache never takes the others with it.
   * Empty entries are left out.
   */
  async read<T>(slot: HomeData, fromJson: (json: Json) => T): Promise<T[]> {
    try {
      const text = await new SharedPreferenceHelper().getStringSharedPreferences(HOME_CACHE_KEYS[slot]);
      if (!text) return [];
      const value = decodeNetworkResponse(text);
      if (!Array.isArray(value)) return [];
      return value
        .filter((item) => item !== null)
        .map((item) => {
          if (!isJsonObject(item)) throw new TypeError('a cached entry is not an object');
          return fromJson(item);
        });
    } catch (error) {
      logError(slot, error);
      return [];
    }
  },
};

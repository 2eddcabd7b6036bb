// The holder of the message accessor that code outside the view tree reads its texts through.
import type { Lt } from './Lt';

let current: Lt | null = null;

export class AppLocal {
  /** The current accessor; reading it before the first `init` is a programming error. */
  static get lt(): Lt {
    if (!current) throw new Error('AppLocal.lt was read before AppLocal.init');
    return current;
  }

  /** Called with `useLt()` by the screens that open the app's main areas. */
  static init(lt: Lt): void {
    current = lt;
  }
}

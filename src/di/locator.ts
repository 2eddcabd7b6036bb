// The app's one service locator. TypeScript interfaces do not exist at run time, so every
// registration is keyed by a typed token (`token<IWalletRepository>('IWalletRepository')`), or by
// the class itself where the object is a class instance (`AppConfig`, `LocalAuth`).

/** A run-time key that carries the type of what is registered under it. */
export interface Token<T> {
  readonly name: string;
  /** Never set: it only carries `T`. */
  readonly type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type ClassKey<T> = abstract new (...args: any[]) => T;

export type LocatorKey<T> = Token<T> | ClassKey<T>;

type Entry = { kind: 'singleton'; value: unknown } | { kind: 'factory'; create: () => unknown };

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>();

  /** Registers one object, returned as it is by every lookup. */
  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  /** Registers a factory, run at every lookup. */
  registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** The registered object; throws when nothing is registered under the key. */
  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new LocatorError(`${key.name} is not registered in the locator`);
    return (entry.kind === 'singleton' ? entry.value : entry.create()) as T;
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.entries.has(key);
  }

  // Everything registered lives for the process; a second registration is a start-up fault.
  private add(key: LocatorKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new LocatorError(`${key.name} is already registered in the locator`);
    this.entries.set(key, entry);
  }
}

export const locator = new Locator();

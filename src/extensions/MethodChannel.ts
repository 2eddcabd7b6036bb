// Named platform channels. A call goes to the native host when the app ships one for the
// channel; otherwise to the host handler registered in JavaScript for that channel (the web build,
// tests, and channels whose host is the JavaScript side of the build). No host at all fails,
// as a call to a native side without a handler does.
import { requireOptionalNativeModule } from 'expo';

export type MethodCallHandler = (method: string, args?: unknown) => Promise<unknown>;

/** The host answered with an error. */
export class PlatformException extends Error {
  /** The host's own message; none when it gave only a code (`message` then names the code). */
  readonly hostMessage: string | undefined;

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.hostMessage = message;
  }
}

/** Nothing handles the channel or the method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

interface NativeChannelHost {
  hasChannel(channel: string): boolean;
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}

const hostHandlers = new Map<string, MethodCallHandler>();
let nativeHost: NativeChannelHost | null | undefined;

function native(): NativeChannelHost | null {
  if (nativeHost === undefined)
    nativeHost = requireOptionalNativeModule<NativeChannelHost>('KaveloMethodChannel');
  return nativeHost;
}

/** Registers (or with null removes) the JavaScript host of a channel. */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) hostHandlers.set(channel, handler);
  else hostHandlers.delete(channel);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const host = native();
    if (host?.hasChannel(this.name)) return (await host.invokeMethod(this.name, method, args)) as T;
    const handler = hostHandlers.get(this.name);
    if (!handler) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    return (await handler(method, args)) as T;
  }
}

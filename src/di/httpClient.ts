// The two HTTP clients, one per server: JSON bodies, no redirects, the connect time-out, each its
// own `ApiInterceptor`, and every request bound to the session it was sent in.
import axios, { type AxiosInstance, create, getAdapter } from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '../constants/BuildSettings';
import { ApiInterceptor } from '../entities/network/ApiInterceptor';
import { connectTimeoutAdapter } from '../entities/network/connectTimeoutAdapter';
import { installSessionRequests } from '../entities/network/sessionRequests';
import { ANSWER_TIMEOUT_MS, CONNECT_TIMEOUT_MS } from './connectTimeout';

export { HttpClient, setBearerToken } from './companionHttpClient';
export { ANSWER_TIMEOUT_MS, CONNECT_TIMEOUT_MS };

export interface HttpClientOptions {
  /** How long making the connection may take; 10 s unless a test says otherwise. */
  timeoutMs?: number;
  /** How long a call may wait for its answer; a minute unless a test says otherwise. */
  answerTimeoutMs?: number;
}

/**
 * On Android, React Native's OkHttp client has the connect time-out itself (set by
 * plugins/withOkHttpConnectTimeout); elsewhere (the browser build, Node under Jest) the adapter
 * counts it. The answer limit is counted by the adapter everywhere (OkHttp's call time-out, a little
 * longer, only stands behind it).
 */
function countsConnectTimeoutInJs(): boolean {
  const send = getAdapter(axios.defaults.adapter) as { adapterName?: string };
  return !(Platform.OS === 'android' && send.adapterName !== 'http');
}

function createClient(
  header: Record<string, string>,
  { timeoutMs = CONNECT_TIMEOUT_MS, answerTimeoutMs = ANSWER_TIMEOUT_MS }: HttpClientOptions,
) {
  const client = create({
    headers: { 'content-type': 'application/json;charset=UTF-8', ...header },
    // Followed redirects are refused where the stack allows it (Node); the interceptor catches
    // the ones XMLHttpRequest follows by itself.
    maxRedirects: 0,
    adapter: connectTimeoutAdapter(timeoutMs, undefined, {
      answerMs: answerTimeoutMs,
      platformConnects: !countsConnectTimeoutInJs(),
    }),
    // The answer is kept as text and decoded by the interceptor, which must see "code" as sent.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  new ApiInterceptor().install(client);
  installSessionRequests(client);
  return client;
}

/** The wallet backend's client: every request carries the app key in "Key". */
export function createWalletClient(options: HttpClientOptions = {}): AxiosInstance {
  return createClient({ Key: buildSettings().appKey }, options);
}

/** The companion platform's client: every request carries "Authorization: Bearer <token>". */
export function createCompanionClient(
  companionToken: string,
  options: HttpClientOptions = {},
): AxiosInstance {
  return createClient({ Authorization: `Bearer ${companionToken}` }, options);
}

/**
 * The HTTP library itself, for addresses outside the two servers (the translation service, the
 * receipt download). Reached through `loadHttpClient()`, so that the browser build fetches the
 * library in one file with the clients, whoever needs it first, and never at start-up.
 */
export { default as plainHttp } from 'axios';

// The one interceptor of both HTTP clients: no request leaves while the device is offline, only an
// answer with "code" 1 reaches the REST clients, and every other outcome becomes an
// `IKaveloException`, carried as the `cause` of the failure the caller receives.
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppLocal } from '../../l10n/AppLocal';
import { checkConnection } from '../../utils/networkHelper';
import { ANSWER_TIMEOUT, CONNECT_TIMEOUT } from './connectTimeoutAdapter';
import { IKaveloException } from './IKaveloException';
import { getErrorMessage } from './kaveloErrorCode';
import { KaveloErrorType } from './KaveloErrorType';
import { FormatException, KaveloGeneralResponse } from './KaveloGeneralResponse';
import { topLevelLiteral } from './jsonLiteral';
import { kaveloExceptionOf } from './kaveloExceptionOf';
import { markNeverSent, wasNeverSent } from './neverSent';

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);

// Failures that happen before any byte of the request is written: no address, no route, refused.
const BEFORE_SENDING_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);

const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function transportKind(error: AxiosError): KaveloErrorType {
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return KaveloErrorType.badResponse;
  const code = error.code ?? '';
  if (code === ANSWER_TIMEOUT) return KaveloErrorType.receiveTimeout;
  if (code === CONNECT_TIMEOUT || code === AxiosError.ECONNABORTED) return KaveloErrorType.connectionTimeout;
  if (code === AxiosError.ERR_CANCELED) return KaveloErrorType.cancel;
  if (CONNECTION_ERROR_CODES.has(code)) return KaveloErrorType.connectionError;
  if (CERTIFICATE_ERROR_CODES.has(code)) return KaveloErrorType.badCertificate;
  return KaveloErrorType.unknown;
}

function transportTexts(type: KaveloErrorType): { title: string; message: string } {
  const lt = AppLocal.lt;
  switch (type) {
    case KaveloErrorType.connectionTimeout:
    case KaveloErrorType.sendTimeout:
    case KaveloErrorType.receiveTimeout:
      return { title: lt.title_timeout, message: lt.desc_timeout };
    case KaveloErrorType.badResponse:
      return { title: lt.title_no_result, message: lt.desc_no_result };
    case KaveloErrorType.connectionError:
      return { title: lt.title_no_connection, message: lt.desc_no_connection };
    default:
      return { title: lt.title_something_wrong, message: lt.desc_something_wrong };
  }
}

/** The same failure with the exception as its inner error. */
function carrying(error: AxiosError, exception: IKaveloException): AxiosError {
  const failure = new AxiosError(error.message, error.code, error.config, error.request, error.response);
  failure.cause = exception;
  return failure;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's body as a JSON object; throws for anything else. */
function envelopeJson(data: unknown): Record<string, unknown> {
  if (isJsonObject(data)) return data;
  if (typeof data !== 'string') throw new FormatException('The answer is not a JSON object');
  const json: unknown = JSON.parse(data);
  if (!isJsonObject(json)) throw new FormatException('The answer is not a JSON object');
  // JSON parsing reads 1.0 as 1: a real-number "code" is caught in the text it came in.
  if (typeof json.code === 'number' && /[.eE]/.test(topLevelLiteral(data, 'code') ?? '')) {
    throw new FormatException(`"code" ${topLevelLiteral(data, 'code')} is not an integer`);
  }
  return json;
}

/**
 * An address as the platform stacks write it back: no query or fragment, scheme and host in
 * small letters, no default port, no trailing "/", percent-escapes decoded.
 */
function comparableAddress(url: string): string {
  const [address = ''] = url.split(/[?#]/);
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/]*)(.*)$/i.exec(address);
  if (!match) return address;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  if ((scheme === 'http://' && host.endsWith(':80')) || (scheme === 'https://' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  let path = match[3]!.replace(/\/+$/, '');
  try {
    path = decodeURI(path);
  } catch {
    // An address that is not valid percent-encoding is compared as it is.
  }
  return scheme + host + path;
}

/**
 * XMLHttpRequest (Android and the browser) follows redirects by itself and cannot be told not to;
 * an answer that arrived from another address than the one asked is treated as the redirect it was.
 */
function wasRedirected(response: AxiosResponse, client: AxiosInstance | null): boolean {
  const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalUrl !== 'string' || finalUrl === '' || !client) return false;
  return comparableAddress(finalUrl) !== comparableAddress(client.getUri(response.config));
}

export class ApiInterceptor {
  private client: AxiosInstance | null = null;

  /** Makes this interceptor the client's only one. */
  install(client: AxiosInstance): void {
    this.client = client;
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  checkConnection(): Promise<boolean> {
    return checkConnection();
  }

  /** Refuses to send while offline; the refusal goes on to `onError` as a connection error. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await this.checkConnection()) return config;
    throw markNeverSent(new AxiosError('The device is offline', AxiosError.ERR_NETWORK, config));
  }

  /** Lets "code" 1 through with its JSON; every other answer fails straight to the caller. */
  onResponse(response: AxiosResponse): AxiosResponse | Promise<never> {
    if (wasRedirected(response, this.client)) {
      const error = new AxiosError(
        'The answer came from a redirect',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
      return Promise.reject(this.transportFailure(error, KaveloErrorType.badResponse));
    }
    let envelope: KaveloGeneralResponse;
    try {
      const json = envelopeJson(response.data);
      envelope = KaveloGeneralResponse.fromJson(json);
      // The REST clients read their response classes from the decoded JSON.
      response.data = json;
    } catch (cause) {
      const error = new AxiosError(
        cause instanceof Error ? cause.message : String(cause),
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
      return Promise.reject(this.transportFailure(error, KaveloErrorType.unknown));
    }
    if (envelope.code === 1) return response;

    const lt = AppLocal.lt;
    const exception =
      envelope.code === 3
        ? new IKaveloException({
            apiCode: 3,
            title: 'title_oops',
            message: envelope.msg ?? lt.desc_something_wrong,
            errorType: KaveloErrorType.unauthenticated,
          })
        : new IKaveloException({
            apiCode: envelope.code,
            title: 'title_oops',
            message: getErrorMessage(envelope.code) ?? envelope.msg ?? lt.desc_something_wrong,
            errorType: KaveloErrorType.apiError,
          });
    const error = new AxiosError(
      exception.message,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
    error.cause = exception;
    return Promise.reject(error);
  }

  /** Turns a transport failure into its `IKaveloException`. */
  onError(error: unknown): Promise<never> {
    if (kaveloExceptionOf(error)) return Promise.reject(error);
    const failure = error instanceof AxiosError ? error : AxiosError.from(error as Error);
    return Promise.reject(this.transportFailure(failure, transportKind(failure)));
  }

  private transportFailure(error: AxiosError, type: KaveloErrorType): AxiosError {
    const { title, message } = transportTexts(type);
    const status = error.response?.status ?? 500;
    const notSent =
      !error.response &&
      (wasNeverSent(error) ||
        BEFORE_SENDING_CODES.has(error.code ?? '') ||
        type === KaveloErrorType.badCertificate);
    return carrying(error, new IKaveloException({ status, title, message, errorType: type, notSent }));
  }
}

// The kinds of failure of a server call. The first eight are the HTTP client's kinds of transport
// failure; each value's text is "KaveloErrorType." and its name.
export enum KaveloErrorType {
  connectionTimeout = 'KaveloErrorType.connectionTimeout',
  sendTimeout = 'KaveloErrorType.sendTimeout',
  receiveTimeout = 'KaveloErrorType.receiveTimeout',
  badCertificate = 'KaveloErrorType.badCertificate',
  badResponse = 'KaveloErrorType.badResponse',
  cancel = 'KaveloErrorType.cancel',
  connectionError = 'KaveloErrorType.connectionError',
  unknown = 'KaveloErrorType.unknown',
  /** Refused by the server with a code other than 1 and 3. */
  apiError = 'KaveloErrorType.apiError',
  /** The session has ended. */
  unauthenticated = 'KaveloErrorType.unauthenticated',
}

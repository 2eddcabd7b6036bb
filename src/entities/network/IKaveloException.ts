// The app's one error value of a failed server call.
import { KaveloErrorType } from './KaveloErrorType';

export interface IKaveloExceptionFields {
  /** HTTP status of a transport failure (500 when no answer arrived); none for API errors. */
  status?: number | null;
  /** The envelope's "code" of a refused call; none for transport failures. */
  apiCode?: number | null;
  /** The message key "title_oops" (API errors) or a text in the current language. */
  title?: string | null;
  /** The text to show, or the server's "msg" as it came (possibly message keys joined by ";"). */
  message: string;
  errorType: KaveloErrorType;
  /** The request certainly never left the phone (refused offline, no connection made). */
  notSent?: boolean;
}

export class IKaveloException extends Error {
  readonly status: number | null;
  readonly apiCode: number | null;
  readonly title: string | null;
  readonly errorType: KaveloErrorType;
  readonly notSent: boolean;

  constructor({
    status = null,
    apiCode = null,
    title = null,
    message,
    errorType,
    notSent = false,
  }: IKaveloExceptionFields) {
    super(message);
    this.name = 'IKaveloException';
    this.status = status;
    this.apiCode = apiCode;
    this.title = title;
    this.errorType = errorType;
    this.notSent = notSent;
  }

  /** The same failure with another title and message. */
  copyWith({ message, title }: { message?: string; title?: string | null }): IKaveloException {
    return new IKaveloException({
      status: this.status,
      apiCode: this.apiCode,
      title: title === undefined ? this.title : title,
      message: message ?? this.message,
      errorType: this.errorType,
      notSent: this.notSent,
    });
  }

  /** The session has ended: the one case that leads to the forced logout. */
  get isSessionEnded(): boolean {
    return this.apiCode === 3 && this.errorType === KaveloErrorType.unauthenticated;
  }
}

import { networkFailureMessage, sessionEndedMessage } from 'vodad_platform';
import { RequestErrorType } from './request-error-type.ts';

/** What a failed call went out as and came back with: never its headers, parameters or body. */
export interface RequestErrorResponse {
  readonly method: string;
  /** The comma-joined routes of the call's batch. */
  readonly routes: string;
  /** The HTTP status, 0 when no reply came. */
  readonly status: number;
  readonly statusMessage: string;
  /** The transport's own words ("timeout of 15000ms exceeded"): for logs, never for a page. */
  readonly transport?: string;
}

/** Code of a reply that could not be read, or that held no expected entity. */
export const unreadableCode = '-998';
/** Code of a time-out, a connection or a certificate failure. */
export const netFailureCode = '-999';
/** Code of a call refused because the user's session ended. */
export const sessionEndedCode = '401';

/**
 * The failure of a request. Its text form is its message, which is what pages show: the server's
 * own message of a refusal, else a text of the user's language; the transport's words stay in
 * `verbose`.
 */
export class RequestError extends Error {
  readonly type: RequestErrorType;
  readonly code: string;
  readonly response: RequestErrorResponse | undefined;

  constructor(type: RequestErrorType, code: string, message: string, response?: RequestErrorResponse) {
    super(message);
    this.name = 'RequestError';
    this.type = type;
    this.code = code;
    this.response = response;
  }

  /** The server refused the call: its error code and message. */
  static refused(code: string, message: string): RequestError {
    return new RequestError(RequestErrorType.service, code, message);
  }

  /**
   * Whether a call that went out may have taken effect without its answer reaching the app: its
   * time ran out, its connection dropped, or a gateway answered for a server that did not (5xx).
   * A write that fails so has an unknown outcome, which only reading the server's state settles.
   */
  get outcomeUnknown(): boolean {
    if (this.type !== RequestErrorType.net) return false;
    return this.code === netFailureCode || Number(this.code) >= 500;
  }

  /** The user's session is over (its tokens are no longer renewed): the text of the current language. */
  static sessionEnded(): RequestError {
    return new RequestError(RequestErrorType.service, sessionEndedCode, sessionEndedMessage());
  }

  /** A reply that could not be read, an envelope failure included. */
  static unreadable(message: string): RequestError {
    return new RequestError(RequestErrorType.service, unreadableCode, message);
  }

  /** A reply without the entity the call expects: the network-failure text of the current language. */
  static noEntity(): RequestError {
    return new RequestError(RequestErrorType.service, unreadableCode, networkFailureMessage());
  }

  static cancelled(message = 'cancelled'): RequestError {
    return new RequestError(RequestErrorType.cancel, '', message);
  }

  /** A readable text for logs: type, code, message and where the call went; nothing it carried. */
  get verbose(): string {
    const r = this.response;
    const where = r
      ? `, ${r.method} ${r.routes}, status ${r.status}${r.statusMessage ? ` ${r.statusMessage}` : ''}` +
        (r.transport ? `, "${r.transport}"` : '')
      : '';
    return `RequestError(${this.type}, code "${this.code}", "${this.message}"${where})`;
  }

  override toString(): string {
    return this.message;
  }
}

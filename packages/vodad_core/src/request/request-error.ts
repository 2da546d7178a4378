import { networkFailureMessage } from 'vodad_platform';
import { RequestErrorType } from './request-error-type.ts';

/** What a failed call went out as and came back with: never its headers, parameters or body. */
export interface RequestErrorResponse {
  readonly method: string;
  /** The comma-joined routes of the call's batch. */
  readonly routes: string;
  /** The HTTP status, 0 when no reply came. */
  readonly status: number;
  readonly statusMessage: string;
}

/** Code of a reply that could not be read, or that held no expected entity. */
export const unreadableCode = '-998';
/** Code of a time-out, a connection or a certificate failure. */
export const netFailureCode = '-999';

/** The failure of a request. Its text form is its message, which is what pages show. */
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
      ? `, ${r.method} ${r.routes}, status ${r.status}${r.statusMessage ? ` ${r.statusMessage}` : ''}`
      : '';
    return `RequestError(${this.type}, code "${this.code}", "${this.message}"${where})`;
  }

  override toString(): string {
    return this.message;
  }
}

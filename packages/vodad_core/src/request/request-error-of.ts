import { HttpFailure } from './http-post.ts';
import { netFailureCode, RequestError } from './request-error.ts';
import { RequestErrorType } from './request-error-type.ts';

export interface CallPlace {
  readonly method: string;
  readonly routes: string;
}

/**
 * The request error of a failed call. Only the transport's message, the status and where the call
 * went are kept: the request's headers, parameters and the reply's body never enter the error.
 */
export function requestErrorOf(error: unknown, place: CallPlace): RequestError {
  if (error instanceof RequestError) return error;
  if (!(error instanceof HttpFailure)) return new RequestError(RequestErrorType.unknown, '', textOf(error));
  if (error.kind === 'cancel') return RequestError.cancelled(error.message);
  const { status, statusText: statusMessage } = error;
  const response = { ...place, status, statusMessage };
  // A time-out and a failed or dropped connection alike: the browser tells them no further apart.
  const code = error.kind === 'status' ? String(status) : netFailureCode;
  return new RequestError(RequestErrorType.net, code, error.message || statusMessage, response);
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

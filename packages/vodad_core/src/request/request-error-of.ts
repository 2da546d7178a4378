import { HttpFailure } from './http-post.ts';
import { networkFailureMessage } from 'vodad_platform';
import { netFailureCode, RequestError } from './request-error.ts';
import { RequestErrorType } from './request-error-type.ts';

export interface CallPlace {
  readonly method: string;
  readonly routes: string;
}

/**
 * The request error of a failed call. Only the transport's message, the status and where the call
 * went are kept: the request's headers, parameters and the reply's body never enter the error. Its
 * message is the network-failure text of the user's language: the transport's words ("timeout of
 * 15000ms exceeded", "Request failed with status code 400") are for logs alone.
 */
export function requestErrorOf(error: unknown, place: CallPlace): RequestError {
  if (error instanceof RequestError) return error;
  if (!(error instanceof HttpFailure)) {
    const response = { ...place, status: 0, statusMessage: '', transport: textOf(error) };
    return new RequestError(RequestErrorType.unknown, '', networkFailureMessage(), response);
  }
  if (error.kind === 'cancel') return RequestError.cancelled(error.message);
  const { status, statusText: statusMessage } = error;
  const response = { ...place, status, statusMessage, transport: error.message };
  // A time-out and a failed or dropped connection alike: the browser tells them no further apart.
  const code = error.kind === 'status' ? String(status) : netFailureCode;
  return new RequestError(RequestErrorType.net, code, networkFailureMessage(), response);
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

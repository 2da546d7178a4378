import { isAxiosError, isCancel } from 'axios';
import { netFailureCode, RequestError } from './request-error.ts';
import { RequestErrorType } from './request-error-type.ts';

// Codes of time-outs and of connections that failed or dropped (the browser reports them all as
// ERR_NETWORK; Node names the cause).
const netCodes = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
]);
const certificateCode = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;

export interface CallPlace {
  readonly method: string;
  readonly routes: string;
}

/**
 * The request error of a failed call. Only the client's message, the status and where the call
 * went are kept: the request's headers, parameters and the reply's body never enter the error.
 */
export function requestErrorOf(error: unknown, place: CallPlace): RequestError {
  if (error instanceof RequestError) return error;
  if (isCancel(error)) return RequestError.cancelled(textOf(error) || 'cancelled');
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 0;
    const statusMessage = error.response?.statusText ?? '';
    const message = error.message || statusMessage;
    const response = { ...place, status, statusMessage };
    const code = error.code ?? '';
    if (netCodes.has(code) || certificateCode.test(code)) {
      return new RequestError(RequestErrorType.net, netFailureCode, message, response);
    }
    if (error.response) return new RequestError(RequestErrorType.net, String(status), message, response);
    return new RequestError(RequestErrorType.unknown, status ? String(status) : '', message, response);
  }
  return new RequestError(RequestErrorType.unknown, '', textOf(error));
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

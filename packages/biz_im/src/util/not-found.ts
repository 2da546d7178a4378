import { RequestError, RequestErrorType } from 'vodad_core';
import { pushReplacement, Router } from 'vodad_platform';

/**
 * Whether a failed read is the server's refusal by one of `codes` ("403" not the user's to see,
 * "404" none of that id): a page of such an id is not found, never a failure to retry.
 */
export function isRefusal(error: unknown, codes: readonly string[]): boolean {
  return (
    error instanceof RequestError && error.type === RequestErrorType.service && codes.includes(error.code)
  );
}

/** The page gives way to the not-found page, which names the path it was opened at. */
export function giveWayToNotFound(path: string): void {
  void pushReplacement(`${Router.notFoundPath}?origin=${encodeURIComponent(path)}`);
}

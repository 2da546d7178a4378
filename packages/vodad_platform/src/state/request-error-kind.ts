/**
 * The type of a request failure, told apart by shape: the request client's `RequestError` lives in
 * a package above this one. None for anything that is not a request failure.
 */
export function requestErrorType(error: unknown): 'net' | 'cancel' | 'service' | 'unknown' | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { type, code } = error as { type?: unknown; code?: unknown };
  const name = typeof type === 'string' ? type : (type as { name?: unknown } | undefined)?.name;
  if (typeof code !== 'string') return undefined;
  return name === 'net' || name === 'cancel' || name === 'service' || name === 'unknown' ? name : undefined;
}

/** The detailed text of a request failure for the log (its `verbose` form when it has one). */
export function requestErrorVerbose(error: object): string {
  const verbose = (error as { verbose?: unknown }).verbose;
  if (typeof verbose === 'string') return verbose;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return `code: ${String(code)}, message: ${String(message)}`;
}

/** The stack of a failure: an `Error`'s, or the `stackTrace` a request failure carries. */
export function errorStack(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  const stack = (error as { stackTrace?: unknown } | null | undefined)?.stackTrace;
  return typeof stack === 'string' ? stack : undefined;
}

/**
 * Whether the server refused a call because what it names is not there or not the caller's (403,
 * 404): a page that loads such a thing has nothing to show, as an address that names no page.
 */
export function refusedAsAbsent(error: unknown): boolean {
  if (requestErrorType(error) !== 'service') return false;
  const { code } = error as { code: string };
  return code === '403' || code === '404';
}

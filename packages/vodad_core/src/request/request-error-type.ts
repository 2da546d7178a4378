export type RequestErrorType = 'net' | 'cancel' | 'service' | 'unknown';

// Declaration order matters: pages tell the types apart by position, the network failure first.
const values: readonly RequestErrorType[] = Object.freeze(['net', 'cancel', 'service', 'unknown']);

export const RequestErrorType = {
  net: 'net',
  cancel: 'cancel',
  service: 'service',
  unknown: 'unknown',
  values,
  /** The type of a name or a position; anything else is `unknown`. */
  from(code: unknown): RequestErrorType {
    if (typeof code === 'number') return values[code] ?? 'unknown';
    return values.find((type) => type === code) ?? 'unknown';
  },
  indexOf(type: RequestErrorType): number {
    return values.indexOf(type);
  },
} as const;

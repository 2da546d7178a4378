// Durations are milliseconds.
export const DuraionExt = {
  /** A duration of `value` milliseconds. */
  msec: (value: number): number => value,
  /** A duration of `value` seconds. */
  sec: (value: number): number => value * 1000,
} as const;

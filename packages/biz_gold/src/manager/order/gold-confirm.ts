/** Attempts of the token and the confirmation together. */
export const confirmAttempts = 10;
const firstWaitMs = 500;
const longestWaitMs = 5_000;

/**
 * The wait after the `failures`-th failed attempt: 0.5 s, doubling, at most 5 s. Ten attempts at
 * once would all land in the same short outage of the order service and give up a paid purchase;
 * spread out, they outlast it.
 */
export function confirmWaitMs(failures: number): number {
  return Math.min(longestWaitMs, firstWaitMs * 2 ** (failures - 1));
}

/** The calls a confirmation is made of. */
export interface ConfirmSteps {
  /** A purchase token for the moment `timestamp`. */
  token(timestamp: number): Promise<string>;
  /** Sends the signed confirmation; true when the server accepted it. */
  confirm(token: string, timestamp: number): Promise<boolean>;
  now(): number;
  wait(ms: number): Promise<void>;
  /** Told the count of attempts once each begins. */
  onAttempt?(count: number): void;
  /** True once nobody waits for the outcome any more. */
  gone?(): boolean;
}

/**
 * Confirms a paid store purchase: fetches a purchase token, then sends the confirmation with it.
 * The two share one count of attempts; the flow gives up at a failed attempt once ten were made,
 * so a token got at the tenth is still followed by one confirmation. A failed attempt is retried
 * after a growing wait. True when accepted; false when given up (or nobody waits any more).
 */
export async function confirmPurchase(steps: ConfirmSteps): Promise<boolean> {
  let count = 0;
  let failures = 0;
  let issued: { token: string; timestamp: number } | undefined;
  for (;;) {
    count += 1;
    steps.onAttempt?.(count);
    try {
      if (!issued) {
        const timestamp = steps.now();
        issued = { token: await steps.token(timestamp), timestamp };
        continue;
      }
      if (await steps.confirm(issued.token, issued.timestamp)) return true;
    } catch {
      // A failed request counts as a refused attempt.
    }
    if (count >= confirmAttempts) return false;
    await steps.wait(confirmWaitMs(++failures));
    if (steps.gone?.()) return false;
  }
}

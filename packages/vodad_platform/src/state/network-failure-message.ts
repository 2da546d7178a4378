const fallback = 'Network failed';

let provider: (() => string) | undefined;

/** Registers where the network-failure message comes from (the platform module does at start). */
export function setNetworkFailureProvider(next: () => string): void {
  provider = next;
}

/** The network-failure message in the current language; "Network failed" while nothing provides one. */
export function networkFailureMessage(): string {
  return provider?.() ?? fallback;
}

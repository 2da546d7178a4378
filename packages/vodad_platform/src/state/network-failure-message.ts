import { slot } from 'vodad_base';

/** Where the network-failure message comes from (the platform module sets it at start). */
export const networkFailureMessageSlot = slot<() => string>(
  'networkFailureMessage',
  () => () => 'Network failed',
);

/** The network-failure message in the current language; "Network failed" while nothing provides one. */
export function networkFailureMessage(): string {
  return networkFailureMessageSlot.get()();
}

/** Where the text of an ended session comes from (the platform module sets it at start). */
export const sessionEndedMessageSlot = slot<() => string>(
  'sessionEndedMessage',
  () => () => 'Your session has ended. Please log in again.',
);

/** The text of a session that ended, in the current language. */
export function sessionEndedMessage(): string {
  return sessionEndedMessageSlot.get()();
}

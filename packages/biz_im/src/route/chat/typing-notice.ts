/** A typing burst tells the partner again after this long at the earliest. */
export const typingRepeatMs = 3_000;

/** Whether a "typing" went out for the burst, and when. */
export interface TypingState {
  readonly sent: boolean;
  readonly sentAt: number;
}

/**
 * What a change of the field tells the partner: "0" (typing) once when a burst starts and again at
 * most every `typingRepeatMs` while it goes on, "1" (stopped) when the field is emptied after a
 * "typing", nothing otherwise; with the state after it. The repeat keeps the partner's notice, which
 * ends three seconds after the last "typing", up through a long burst without a command per key.
 */
export function typingNoticeOf(
  text: string,
  state: TypingState,
  now: number,
): { readonly send?: '0' | '1'; readonly state: TypingState } {
  if (text !== '') {
    if (state.sent && now - state.sentAt < typingRepeatMs) return { state };
    return { send: '0', state: { sent: true, sentAt: now } };
  }
  if (state.sent) return { send: '1', state: { sent: false, sentAt: state.sentAt } };
  return { state };
}

/** The partner's typing notice ends this long after the last "typing" (checked each second). */
export const typingTimeoutMs = 3_000;

/** The partner's "typing" said at `since` has run out by `now`. */
export const typingEnded = (now: number, since: number): boolean => now - since > typingTimeoutMs;

type Reply = Readonly<Record<string, unknown>> | undefined;

/**
 * What the mark-all-read reply says: done, refused without a word, or a reply without its flag,
 * whose message the user is shown instead.
 */
export type MarkAllRead =
  { readonly kind: 'done' } | { readonly kind: 'refused' } | { readonly kind: 'say'; readonly text: string };

export function markAllReadOf(reply: Reply): MarkAllRead {
  const success = reply?.success;
  if (typeof success !== 'boolean') {
    return { kind: 'say', text: typeof reply?.message === 'string' ? reply.message : '' };
  }
  return success ? { kind: 'done' } : { kind: 'refused' };
}

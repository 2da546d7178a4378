/** What the unread count reads of a message, decoded or in its stored form. */
export interface UnreadFacts {
  readonly direction?: unknown;
  readonly body?: unknown;
  readonly hasRead?: unknown;
}

/** Whether a message counts as unread: received, not a command, not read yet. */
export const countsUnread = (message: UnreadFacts): boolean =>
  message.direction === 'receive' &&
  message.hasRead !== true &&
  !(
    typeof message.body === 'object' &&
    message.body !== null &&
    (message.body as { type?: unknown }).type === 'cmd'
  );

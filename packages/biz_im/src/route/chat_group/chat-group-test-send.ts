/** The window's entry under which a sandbox build keeps the sends of the open group chats. */
export const groupTestSendEntry = 'imGroupChatSend';

type Sends = Record<string, ((text: string) => Promise<void>) | undefined>;

/**
 * In sandbox builds only, a browser test may send a text from the open chat of `groupId` even while
 * the page shows the not-allowed bar instead of the input: the service's refusal must then mark
 * that row. Release builds drop it at build time. Returns the undo for the page's close.
 */
export function exposeGroupTestSend(groupId: string, send: (text: string) => Promise<void>): () => void {
  if (import.meta.env.MODE !== 'sandbox') return () => undefined;
  const holder = window as unknown as Record<string, Sends | undefined>;
  const sends = (holder[groupTestSendEntry] ??= {});
  sends[groupId] = send;
  return () => {
    if (sends[groupId] === send) delete sends[groupId];
  };
}

import { ImIds } from '../../api/im-ids.ts';
import { imLog } from '../../util/im-log.ts';
import { imClientSlot } from './app-im-client.ts';

/**
 * This device forgets a group the user left, was removed from, or that was disbanded: its
 * conversation and lines go, so that no later load of the message centre lists it again.
 */
export async function forgetGroup(groupId: string): Promise<void> {
  const client = imClientSlot.get();
  if (groupId === '' || client.currentUserId !== ImIds.own()) return;
  await client.chat
    .deleteConversation(groupId, true)
    .catch((error: unknown) => imLog.dlog(`group ${groupId}: its conversation stays`, error));
}

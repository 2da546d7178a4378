import type { Disposer } from 'vodad_base';
import { ImIds } from '../../api/im-ids.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';

/**
 * The group events the centre follows under the handler id `id`: an invitation or a request to
 * join is a new group notification (`changed`, the bar shows it); the user's leaving on another
 * device, a removal or a disbanding takes the group away (`gone`). The disposer stops it.
 */
export function followCenterGroups(
  id: string,
  changed: () => void,
  gone: (groupId: string) => void,
): Disposer {
  const groups = imClientSlot.get().groups;
  groups.addEventHandler(id, {
    onInvitationReceived: changed,
    onRequestToJoinReceived: changed,
    onMemberExited: (groupId, userId) => {
      if (userId === ImIds.own()) gone(groupId);
    },
    onUserRemoved: gone,
    onGroupDestroyed: gone,
  });
  return () => groups.removeEventHandler(id);
}

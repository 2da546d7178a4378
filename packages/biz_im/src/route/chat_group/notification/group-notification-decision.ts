import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import { GroupNotificationState } from '../../../model/enum/group-notification-state.ts';
import type { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { showGroupFailure } from '../widget/group-util.ts';

/**
 * Agrees to or rejects an application or invitation under the app-wide overlay, in the user's
 * name. Answers whether the server took it; a refusal or a failure is the network-failure toast.
 */
export async function decideNotice(notice: GroupNotificationEntity, agree: boolean): Promise<boolean> {
  Hud.global.showLoading();
  try {
    const status = agree ? GroupNotificationState.agreed : GroupNotificationState.rejected;
    const taken = await GroupApi.groupNotificationActionRejectOrAgree(
      ImIds.ownNick() ?? '',
      notice.notificationId,
      notice.receiveUserId,
      status.code,
    ).resume();
    Hud.global.hide();
    if (!taken) showGroupFailure();
    return taken;
  } catch (error) {
    imLog.dlog('a group notification decision failed', error);
    showGroupFailure();
    return false;
  }
}

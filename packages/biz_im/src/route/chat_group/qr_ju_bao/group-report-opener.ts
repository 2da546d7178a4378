import { push, QBottomSheetRoute } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { QrJuBaoAddress } from '../../../manager/address/group-addresses.ts';
import type { IMJuBaoEntity } from '../../../model/im-group-join-entities.ts';
import { dlog } from '../../../util/im-log.ts';

/** The report reasons the device kept from an earlier answer, else the server's. */
export async function reportReasons(): Promise<IMJuBaoEntity> {
  const task = GroupApi.getGroupChatReportReason();
  return (await task.getCache()) ?? (await task.resume());
}

/**
 * Fetches the report reasons, then opens the report sheet of the group; nothing opens when the
 * reasons cannot be fetched. Gives the sheet's result.
 */
export async function openGroupReport(groupChatId: string): Promise<unknown> {
  let reasons;
  try {
    reasons = await GroupApi.getGroupChatReportReason().resume();
  } catch (error) {
    dlog(`report reasons not fetched: ${String(error)}`);
    return undefined;
  }
  return push(QrJuBaoAddress.uri({ entityJson: reasons.toMap(), groupChatId }), QBottomSheetRoute);
}

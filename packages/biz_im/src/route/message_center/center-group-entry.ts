import { safeBool } from 'vodad_base';
import { push, QDialogRoute } from 'vodad_platform';
import { GroupApi } from '../../api/group-api.ts';
import { ChatCreateGroupEntryDialogAddress } from '../../manager/address/group-addresses.ts';
import type { IMMyChatGroupEntity } from '../../model/im-my-chat-group-entity.ts';
import { imLog } from '../../util/im-log.ts';

/**
 * The centre's create-group entry: the user's groups and whether the user may create one, asked as
 * the page opens and handed to the entry's dialog.
 */
export class CenterGroupEntry {
  private _canCreate = false;
  private _groups: IMMyChatGroupEntity | null = null;

  /** Asks the server, unless the page has `closed` by its answer; unknown, the entry offers nothing more. */
  async check(closed: () => boolean): Promise<void> {
    try {
      const groups = await GroupApi.getMyChatGroupList().resume();
      if (closed()) return;
      this._groups = groups;
      this._canCreate = safeBool(await GroupApi.groupPermissionCheck().resume());
    } catch (error) {
      imLog.dlog('message centre: group permission unknown', error);
    }
  }

  /** The entry, as a dialog that a tap beside it closes. */
  async open(): Promise<void> {
    const groups = this._groups;
    await push(
      ChatCreateGroupEntryDialogAddress.uri({
        canCreateGroup: this._canCreate,
        groupListData: groups ? [groups.toMap()] : undefined,
      }),
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    );
  }
}

import { safeBool } from 'vodad_base';
import { push, QDialogRoute, whenFirstScreen } from 'vodad_platform';
import { GroupApi } from '../../api/group-api.ts';
import { ChatCreateGroupEntryDialogAddress } from '../../manager/address/group-addresses.ts';
import type { IMMyChatGroupEntity } from '../../model/im-my-chat-group-entity.ts';
import { imLog } from '../../util/im-log.ts';

/**
 * The centre's create-group entry: the user's groups and whether the user may create one, asked
 * once the start's first screen is up (nothing of it shows until the entry is tapped) and handed to
 * the entry's dialog.
 */
export class CenterGroupEntry {
  private _canCreate = false;
  private _groups: IMMyChatGroupEntity | null = null;
  private _asked: Promise<void> | undefined;
  private _closed: () => boolean = () => false;

  /** Asks the server, unless the page has `closed` by its answer; unknown, the entry offers nothing more. */
  async check(closed: () => boolean): Promise<void> {
    this._closed = closed;
    await whenFirstScreen();
    if (!closed()) await this._askOnce();
  }

  // A tap on the entry asks at once if the first screen has not yet let the page ask.
  private _askOnce(): Promise<void> {
    this._asked ??= this._ask();
    return this._asked;
  }

  private async _ask(): Promise<void> {
    try {
      const groups = await GroupApi.getMyChatGroupList().resume();
      if (this._closed()) return;
      this._groups = groups;
      this._canCreate = safeBool(await GroupApi.groupPermissionCheck().resume());
    } catch (error) {
      imLog.dlog('message centre: group permission unknown', error);
    }
  }

  /** The entry, as a dialog that a tap beside it closes. */
  async open(): Promise<void> {
    // A tap before the answer opens what it tells.
    await this._askOnce();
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

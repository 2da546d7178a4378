import { pageActions, push, QController, QModel } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupnotificationDetailAddress } from '../../../manager/address/group-addresses.ts';
import { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { showGroupFailure } from '../widget/group-util.ts';
import { decideNotice } from './group-notification-decision.ts';
import { GroupNotificationListAdapter } from './group-notification-list-adapter.ts';
import { GroupNotificationListPageCom } from './group-notification-list-page.ts';

export class GroupNotificationListPageModel extends QModel {
  readonly adapter = this.field<GroupNotificationListAdapter | undefined>('adapter', undefined);
  /** The cards changed since the first page was loaded, by notification id. */
  readonly changed = this.field<ReadonlyMap<string, GroupNotificationEntity>>('changed', new Map());

  /** The record a card shows: its change, else the loaded one. */
  shown(notice: GroupNotificationEntity): GroupNotificationEntity {
    return this.changed.value.get(notice.notificationId) ?? notice;
  }

  override dispose(): void {
    this.adapter.value?.dispose();
    super.dispose();
  }
}

/** The decision fields a card takes over from a fresh copy of its notification. */
function takeOver(notice: GroupNotificationEntity, fresh: GroupNotificationEntity, all: boolean) {
  return new GroupNotificationEntity({
    ...notice,
    status: fresh.status,
    handlerUserInfo: fresh.handlerUserInfo,
    ...(all
      ? { handleIsShowOfficial: fresh.handleIsShowOfficial, handleUserText: fresh.handleUserText }
      : {}),
  });
}

/** Pages of notifications; a page 1 replaces the list and forgets the cards' changes. */
export class GroupNotificationListPageCtr extends QController<GroupNotificationListPageModel> {
  override load(): void {
    const { model } = this;
    if (model.adapter.value) return void model.adapter.value.refresh().catch(() => undefined);
    model.adapter.value = new GroupNotificationListAdapter(
      () => showGroupFailure(),
      () => (model.changed.value = new Map()),
    );
    this.setSuccess();
  }

  private _change(notice: GroupNotificationEntity): void {
    const changed = new Map(this.model.changed.value);
    changed.set(notice.notificationId, notice);
    this.model.changed.value = changed;
  }

  /** Agree or reject on the card; a taken decision reloads the card. */
  async handleClick(notice: GroupNotificationEntity, agree: boolean): Promise<void> {
    if (await decideNotice(this.model.shown(notice), agree)) await this.requestDetail(notice);
  }

  async requestDetail(notice: GroupNotificationEntity): Promise<void> {
    Hud.global.showLoading();
    try {
      const fresh = await GroupApi.groupNotificationDetail(notice.notificationId).resume();
      Hud.global.hide();
      if (!this.disposed) this._change(takeOver(this.model.shown(notice), fresh, false));
    } catch (error) {
      imLog.dlog('reloading a group notification failed', error);
      showGroupFailure();
    }
  }

  /** The card's detail; what it hands back on closing replaces the card's decision. */
  async openDetail(notice: GroupNotificationEntity): Promise<void> {
    const current = this.model.shown(notice);
    const result = await push(GroupnotificationDetailAddress.uri({ jsonData: current.toMap() }));
    if (result instanceof GroupNotificationEntity && !this.disposed) {
      this._change(takeOver(this.model.shown(notice), result, true));
    }
  }
}

export const GroupNotificationListPageAction = pageActions(
  GroupNotificationListPageCom,
  GroupNotificationListPageCtr,
);

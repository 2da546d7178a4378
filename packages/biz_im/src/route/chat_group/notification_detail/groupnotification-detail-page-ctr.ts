import { FXInterface } from 'biz_fx_interface';
import { pageActions, pop, push, QController, QModel, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupSimpleIntroduceDialogAddress } from '../../../manager/address/group-addresses.ts';
import { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { decideNotice } from '../notification/group-notification-decision.ts';
import { GroupnotificationDetailPageCom } from './groupnotification-detail-page.ts';

export class ChatGroupnotifyDetailPageModel extends QModel {
  /** The notification shown: first the one handed over, then the server's copy. */
  readonly entity = this.field<GroupNotificationEntity | undefined>('entity', undefined);
  /** Whether the back button hands `entity` back: a reload after a decision or a retry succeeded. */
  isChanged = false;
}

/** Shows the handed record, reloads it, and acts on it; a record that is not a map is the error state. */
export class ChatGroupnotifyDetailPageCtr extends QController<
  ChatGroupnotifyDetailPageModel,
  PageParams<typeof GroupnotificationDetailPageCom>
> {
  override load(): void {
    const { model } = this;
    // The error hint's retry loads again: the record is asked for afresh and then handed back.
    if (model.entity.value) return void this.requestDetail(true);
    try {
      const json = this.params.jsonData;
      if (json === undefined) throw new TypeError('no notification handed over');
      model.entity.value = GroupNotificationEntity.from(json);
    } catch (error) {
      imLog.dlog('the group notification handed over is unreadable', error);
      this.setError(undefined, error);
      return;
    }
    void this.requestDetail(false);
  }

  async requestDetail(changed = true): Promise<void> {
    const { model } = this;
    Hud.global.showLoading();
    try {
      const fresh = await GroupApi.groupNotificationDetail(model.entity.value?.notificationId ?? '').resume();
      Hud.global.hide();
      if (this.disposed) return;
      model.isChanged = changed;
      model.entity.value = fresh;
      this.setSuccess();
    } catch (error) {
      imLog.dlog('the group notification detail failed', error);
      Hud.global.hide();
      if (!this.disposed) this.setError(undefined, error);
    }
  }

  /** Accept or Refuse; a taken decision reloads the notification, which is then handed back. */
  async handleClick(agree: boolean): Promise<void> {
    const entity = this.model.entity.value;
    if (!entity) return;
    if (await decideNotice(entity, agree)) await this.requestDetail(true);
  }

  back(): void {
    const { model } = this;
    pop(model.isChanged ? model.entity.value : undefined);
  }

  openGroup(): void {
    const groupId = this.model.entity.value?.groupChatId ?? '';
    void push(ChatGroupSimpleIntroduceDialogAddress.uri({ groupId }));
  }

  /** The handler's name: the community's user page, which this app leaves to the FX module. */
  handlerTap(): void {
    const entity = this.model.entity.value;
    if (!entity || entity.handleIsShowOfficial) return;
    FXInterface.userPageJump({ uid: entity.handlerUserInfo?.aggData?.user?.userId ?? '', fromType: 1 });
  }
}

export const ChatGroupnotifyDetailPageAction = pageActions(
  GroupnotificationDetailPageCom,
  ChatGroupnotifyDetailPageCtr,
);

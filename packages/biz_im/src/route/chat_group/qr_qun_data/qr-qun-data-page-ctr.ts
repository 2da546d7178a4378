import { FXInterface } from 'biz_fx_interface';
import { pageActions, push, QController, QModel, UserSrv, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { JoinStep } from '../../../model/enum/join-step.ts';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import {
  joinButtonOf,
  type IMAddQunEntityData,
  type IMJiaQunEntityData,
} from '../../../model/im-group-join-entities.ts';
import { DoubleClickClass, tapGuardMs } from '../../../util/double-click.ts';
import { dlog } from '../../../util/im-log.ts';
import { openGroupReport } from '../qr_ju_bao/group-report-opener.ts';
import { QrQunDataPageCom } from './qr-qun-data-page.ts';

/** The bottom button's standing: to the chat, applied, or join now. */
export type JoinButton = ReturnType<typeof joinButtonOf>;

/** What a join reply opens: the chat only once the user is in the group; a tip shows and stays. */
export function joinOutcomeOf(data: IMAddQunEntityData | undefined): 'chat' | 'tip' | 'stay' {
  if (!data) return 'stay';
  if (data.showTipText !== '') return 'tip';
  return data.currentStep === JoinStep.joined || data.userInGroupState === UserInGroupState.member
    ? 'chat'
    : 'stay';
}

export class QrQunDataPageModel extends QModel {
  readonly imqrDataEntity = this.field<IMJiaQunEntityData | undefined>('imqrDataEntity', undefined);
  readonly qrcode = this.field<string | undefined>('qrcode', undefined);
  readonly bottomText = this.field<JoinButton>('bottomText', 'join');
  /** Whether a join request is on its way: the button is inert meanwhile. */
  readonly joining = this.field('joining', false);
}

/** The scanned group's card: the card query, the join request and the report and owner links. */
export class QrQunDataPageCtr extends QController<QrQunDataPageModel, PageParams<typeof QrQunDataPageCom>> {
  override load(): Promise<void> {
    return this.update();
  }

  /** Reads the card again (after a login, for the now known user). */
  async update(): Promise<void> {
    const { model } = this;
    const qrcode = this.params.qrCode ?? '';
    model.qrcode.value = qrcode;
    this.hud.showLoading();
    try {
      const reply = await GroupApi.groupChatdetailagg(qrcode).resume();
      if (this.disposed) return;
      this.hud.hide();
      model.bottomText.value = joinButtonOf(reply.data);
      model.imqrDataEntity.value = reply.data;
      this.setSuccess();
    } catch (error) {
      dlog(`group card not read: ${String(error)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  /** The bottom button: a logged-out user logs in first, and the card reloads for them. */
  async bottomTap(): Promise<void> {
    const users = UserSrv.instance;
    if (users.logged) return this.clickData();
    await users.login();
    if (!this.disposed && users.logged) await this.update();
  }

  async clickData(): Promise<void> {
    const { model } = this;
    if (model.joining.value) return;
    const qrcode = model.qrcode.value ?? '';
    model.joining.value = true;
    this.hud.showLoading();
    try {
      const reply = await GroupApi.getGroupChatuserJoingroupchat(qrcode).resume();
      if (this.disposed) return;
      this.hud.hide();
      model.bottomText.value = joinButtonOf(reply.data);
      const outcome = joinOutcomeOf(reply.data);
      if (outcome === 'tip') Hud.global.showText(reply.data?.showTipText ?? '');
      if (outcome === 'chat') void push(ChatGroupAddress.uri({ groupId: qrcode }));
    } catch (error) {
      dlog(`join request failed: ${String(error)}`);
      if (!this.disposed) this.hud.hide();
    } finally {
      if (!this.disposed) model.joining.value = false;
    }
  }

  ownerTap(): void {
    FXInterface.mcNewsJumpToNextPage(undefined, {
      uid: this.model.imqrDataEntity.value?.leaderUserId ?? '',
      fromType: 1,
    });
  }

  guidelinesTap(): void {
    FXInterface.mcNewsJumpToNextPage(undefined, {});
  }

  async reportTap(): Promise<void> {
    if (DoubleClickClass.isDoubleClick('QrQunDataPage.report', { timeout: tapGuardMs.medium })) return;
    await openGroupReport(this.model.qrcode.value ?? '');
  }
}

export const QrQunDataPageAction = pageActions(QrQunDataPageCom, QrQunDataPageCtr);

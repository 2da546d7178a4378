/*
 * Loads one group's introduction for a dialog that is already on screen, and handles joining,
 * reporting and opening the owner's page. The load copies the group id into the model first, and
 * the later calls read it from there. The introduction lands in groupInfo, which the view draws;
 * joining replaces it with a copy in the new membership state. Failures are logged and end in a
 * toast, leaving the dialog open.
 */
import { FXInterface } from 'biz_fx_interface';
import {
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { QrJuBaoAddress } from '../../../manager/address/group-addresses.ts';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import { GroupDialogInfo } from '../../../model/group/group-detail-entities.ts';
import { reportReasons } from '../qr_ju_bao/group-report-opener.ts';
import { DoubleClickClass, tapGuardMs } from '../../../util/double-click.ts';
import { imLog } from '../../../util/im-log.ts';
import { groupFailureText, GroupUtil, joinOutcome, showGroupFailure } from '../widget/group-util.ts';
import { ChatGroupSimpleIntroduceDialogPageCom } from './chat-group-simple-introduce-dialog-page.ts';

export class ChatGroupSimpleIntroduceDialogPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  /** The group's introduction; none until loaded, and the card stays covered meanwhile. */
  readonly groupInfo = this.field<GroupDialogInfo | undefined>('groupInfo', undefined);
}

/** Draws the dialog at once and loads the group under the page's loading overlay. */
export class ChatGroupSimpleIntroduceDialogPageCtr extends QController<
  ChatGroupSimpleIntroduceDialogPageModel,
  PageParams<typeof ChatGroupSimpleIntroduceDialogPageCom>
> {
  override load(): void {
    this.model.groupId.value = this.params.groupId;
    // Success is set before the request starts, so the dialog appears with its cover instead of
    // waiting for the reply.
    this.setSuccess();
    void this._loadGroup();
  }

  private async _loadGroup(): Promise<void> {
    const { model } = this;
    this.hud.showLoading();
    try {
      const info = await GroupApi.gropuDialogIntroduce(model.groupId.value ?? '').resume();
      // The dialog may have been closed while the request ran; after that neither the overlay nor
      // the model may be touched.
      if (this.disposed) return;
      this.hud.hide();
      model.groupInfo.value = info;
    } catch (error) {
      // Logged before the disposed check, so a failure is recorded even when the dialog is gone.
      // groupInfo stays undefined, which keeps the card covered.
      imLog.dlog('the group introduction failed', error);
      if (this.disposed) return;
      this.hud.hide();
      this.hud.showText(groupFailureText());
    }
  }

  /** The join button: a join marks the user a member, an application marks the button applied. */
  join(): Promise<void> {
    const { model } = this;
    return GroupUtil.clickAddJoinGroup((reply) => {
      const info = model.groupInfo.value;
      if (!info) return;
      // Any outcome other than "joined" that reaches this callback is treated as an application
      // awaiting an answer.
      const joined = joinOutcome(reply) === 'joined';
      // A new object is assigned instead of changing the old one, since the assignment to value is
      // what the view observes.
      model.groupInfo.value = new GroupDialogInfo({
        ...info,
        userIsJoinGroup: joined,
        userInGroupState: joined ? UserInGroupState.member : UserInGroupState.applied,
      });
    }, model.groupId.value ?? '');
  }

  async report(): Promise<void> {
    if (DoubleClickClass.isDoubleClick('group-introduce-report', { timeout: tapGuardMs.medium })) return;
    try {
      // The reasons are fetched before the push because they travel in the sheet's address; if
      // they fail, no sheet opens.
      const reasons = await reportReasons();
      void push(
        QrJuBaoAddress.uri({ entityJson: reasons.toMap(), groupChatId: this.model.groupId.value ?? null }),
        QBottomSheetRoute,
      );
    } catch (error) {
      imLog.dlog('the report reasons failed', error);
      showGroupFailure();
    }
  }

  /** The owner row and the guidelines link: the community's pages, which this app leaves to the FX module. */
  ownerTap(): void {
    FXInterface.userPageJump({ uid: this.model.groupInfo.value?.leaderUserId ?? '', fromType: 1 });
  }

  close(): void {
    pop();
  }
}

export const ChatGroupSimpleIntroduceDialogPageAction = pageActions(
  ChatGroupSimpleIntroduceDialogPageCom,
  ChatGroupSimpleIntroduceDialogPageCtr,
);

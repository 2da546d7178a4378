/*
 * Runs the handover of a group. Loading first checks the user's right, then requests the members;
 * searches repeat that request with a new keyword, and a counter lets the newest reply win.
 * Choosing a member stores the id, waits for the dialog's answer and, if confirmed, sends the
 * transfer. The group id and the chosen id travel through the model, so they must be set before
 * the calls that read them.
 */
import {
  pageActions,
  popUntil,
  push,
  QController,
  QDialogRoute,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { FocusNode, Hud, TextEditingController } from 'vodad_ui';
import { GroupApi } from '../../../../api/group-api.ts';
import { ChatGroupAddress } from '../../../../manager/address/chat-addresses.ts';
import {
  GroupTransferAddress,
  GroupTransferConfirmDialogAddress,
} from '../../../../manager/address/group-addresses.ts';
import { groupWithRight } from '../../chat-group-rights.ts';
import {
  managerAsMember,
  type GroupMembersEntityMember,
} from '../../../../model/group/group-members-entity.ts';
import { imL } from '../../../../util/im-text.ts';
import { refusalText, showGroupFailure } from '../../widget/group-util.ts';
import { limitKeyword, takeKeyword } from '../widget/member-search.ts';
import { GroupTransferPageCom } from './group-transfer-page.ts';
import { transferConfirmed } from './group-transfer-confirm-dialog-page-ctr.ts';

export class GroupTransferPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  /** The administrators, then the plain members; never the owner. */
  readonly dataSource = this.field<readonly GroupMembersEntityMember[]>('dataSource', []);
  readonly editingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /**
   * The keyword last taken from the field, not the text being typed; a search compares the two to
   * skip a repeat.
   */
  readonly searchStr = this.field('searchStr', '');
  readonly currentSelectUserId = this.field<string | undefined>('currentSelectUserId', undefined);
  /** A transfer is on its way: a second confirmation sends nothing. */
  readonly transferring = this.field('transferring', false);
}

/**
 * The transfer page: the members searched on the server, a confirmation, one call; a transfer the
 * server took closes every page above the group's chat.
 */
export class GroupTransferPageCtr extends QController<
  GroupTransferPageModel,
  PageParams<typeof GroupTransferPageCom>
> {
  /**
   * Number of the newest list request; a reply carrying a lower number is out of date.
   */
  private _loads = 0;

  override async load(): Promise<void> {
    const { model } = this;
    const info = await groupWithRight(
      this.params.groupId ?? '',
      (role) => role.ownerTools,
      GroupTransferAddress.path,
    );
    // The page may have been closed during the check, and without a record there is no right to go
    // on.
    if (!info || this.disposed) return;
    // Must come before the request below, which takes the group id from the model.
    model.groupId.value = this.params.groupId;
    this.disposer.autoDispose(limitKeyword(model.editingController));
    await this.requestData('');
  }

  override dispose(): void {
    this.model.editingController.dispose();
    super.dispose();
  }

  async requestData(keyword = ''): Promise<void> {
    const { model } = this;
    const load = ++this._loads;
    Hud.global.showLoading();
    try {
      const reply = await GroupApi.requestGroupMembersInfo(model.groupId.value ?? '', keyword).resume();
      // If search 2 starts while search 1 is under way, reply 1 finds the counter at 2 and is
      // dropped. It leaves the overlay alone, since search 2 still needs it.
      if (this.disposed || load !== this._loads) return;
      Hud.global.hide();
      // Managers are converted to the member shape so one list can hold both; the reply's owner is
      // left out.
      model.dataSource.value = [...reply.managers.map(managerAsMember), ...reply.members];
      this.setSuccess();
    } catch (error) {
      if (this.disposed || load !== this._loads) return;
      Hud.global.hide();
      // A later search that fails keeps the rows shown; the toast says so.
      this.setError(undefined, error);
      showGroupFailure();
    }
  }

  tapSearchBtn(): void {
    this.requestSearch();
  }

  requestSearch(): void {
    const { model } = this;
    // The keyword is stored before the request starts, so a second tap on the same text does not
    // load again, even if the first request failed.
    if (takeKeyword(model.editingController, model.searchStr)) void this.requestData(model.searchStr.value);
  }

  /** A tapped member: the confirmation, and the transfer once it is confirmed. */
  async chooseMember(userId: string): Promise<void> {
    const { model } = this;
    const member = model.dataSource.value.find((each) => each.userId === userId);
    const user = member?.aggData?.user;
    // Stored before the dialog opens, because confirmTransfer reads the id from the model and
    // takes no argument.
    model.currentSelectUserId.value = user ? user.userId : undefined;
    const answer = await push(
      GroupTransferConfirmDialogAddress.uri({ targetName: user?.nickName ?? '' }),
      QDialogRoute,
    );
    // The page can go away while the dialog is open; a confirmation that comes after that is
    // ignored.
    if (answer === transferConfirmed && !this.disposed) await this.confirmTransfer();
  }

  async confirmTransfer(): Promise<void> {
    const { model } = this;
    // No await stands between this check and the assignment, so two confirmations cannot both get
    // through.
    if (model.transferring.value) return;
    model.transferring.value = true;
    Hud.global.showLoading();
    try {
      const done = await GroupApi.transferGroup(
        model.groupId.value ?? '',
        model.currentSelectUserId.value ?? '',
      ).resume();
      Hud.global.hide();
      // A false answer is a failure without an exception; it shows the general message and leaves
      // the page open.
      if (!done) {
        showGroupFailure();
        return;
      }
      Hud.global.showText(imL().c51152);
      // Pops routes from the top until the group's chat is reached, dropping this page and the
      // management pages under it.
      popUntil((route) => route.name === ChatGroupAddress.path);
    } catch (error) {
      Hud.global.hide();
      Hud.global.showText(refusalText(error));
    } finally {
      // The pop above may already have disposed of this page, whose model should then be left
      // alone.
      if (!this.disposed) model.transferring.value = false;
    }
  }
}

export const GroupTransferPageAction = pageActions(GroupTransferPageCom, GroupTransferPageCtr);

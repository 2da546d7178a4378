import { pageActions, pop, push, QController, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { IMStorage } from '../../../util/im-storage.ts';
import { socialText } from '../../social/social-text.ts';
import { ChatGroupCreatePageCom } from './chat-group-create-page.ts';

export class ChatGroupCreatePageModel extends QModel {
  readonly groupNameController = new TextEditingController();
  readonly groupDescController = new TextEditingController();
  readonly groupNameMaxLength = 30;
  readonly groupDescMaxLength = 100;
  readonly groupNameLength = this.field('groupNameLength', 0);
  readonly groupDescLength = this.field('groupDescLength', 0);
  /** Shown on the creator's homepage and in the plaza: sent as "isPublic". */
  readonly needShowPersonalPage = this.field('needShowPersonalPage', true);
  /** A creation is on its way: the button takes no taps, so a double tap makes one group. */
  readonly creating = this.field('creating', false);
}

/**
 * Checks the name, then the description, sends the creation and, once the service answered the new
 * group's id, closes itself, marks the group as new and opens its chat.
 */
export class ChatGroupCreatePageCtr extends QController<
  ChatGroupCreatePageModel,
  PageParams<typeof ChatGroupCreatePageCom>
> {
  override load(): void {
    const { model } = this;
    const follow = (controller: TextEditingController, length: { value: number }) => {
      const onText = () => (length.value = controller.text.length);
      controller.addListener(onText);
      this.disposer.autoDispose(() => controller.removeListener(onText));
    };
    follow(model.groupNameController, model.groupNameLength);
    follow(model.groupDescController, model.groupDescLength);
    this.setSuccess();
  }

  override dispose(): void {
    this.model.groupNameController.dispose();
    this.model.groupDescController.dispose();
    super.dispose();
  }

  switchOnChange(on: boolean): void {
    this.model.needShowPersonalPage.value = on;
  }

  async createGroup(): Promise<void> {
    const { model } = this;
    if (model.creating.value) return;
    if (model.groupNameLength.value === 0) return this.hud.showText(socialText((l) => l.c54048));
    if (model.groupDescLength.value === 0) return this.hud.showText(socialText((l) => l.c55133));
    model.creating.value = true;
    this.hud.showLoading();
    try {
      const groupId = await GroupApi.groupChatCreate(
        model.groupDescController.text,
        model.groupNameController.text,
        model.needShowPersonalPage.value,
        ImIds.ownNick(),
      ).resume();
      // A reply without an id would open a chat of no group.
      if (groupId === '') throw new Error('the creation answered no group id');
      if (this.disposed) return;
      this.hud.hide();
      pop();
      IMStorage.saveNewGroupCreateMark(groupId);
      void push(ChatGroupAddress.uri({ groupId }));
    } catch {
      if (this.disposed) return;
      this.hud.showText(socialText((l) => l.c55134));
      model.creating.value = false;
    }
  }
}

export const ChatGroupCreatePageAction = pageActions(ChatGroupCreatePageCom, ChatGroupCreatePageCtr);

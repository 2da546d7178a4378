import type { WireGroupInfo } from 'im_sdk';
import { namedEnum, type EnumValue } from 'vodad_base';
import { QModel } from 'vodad_platform';
import { FocusNode } from 'vodad_ui';
import type { IMGroupAtMemberListEntity } from '../../model/im-group-at-member-list-entity.ts';
import type { IMChatGroupInfoEntity } from '../../model/im-my-chat-group-entity.ts';
import type { IMSingleUserEntity } from '../../model/im-single-user-entity.ts';
import type { PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import { ChatGroupTextEditingController } from '../../widget/textfield/index.ts';
import type { ChatPanel } from '../chat/chat-page-enums.ts';
import { defaultKeyboardHeight } from '../chat/chat-page-model.ts';
import type { ChatRow } from '../chat/chat-rows.ts';

/** What sits under the input bar: nothing, the keyboard, the emoji panel or the tool panel. */
export const PanelType = namedEnum('PanelType', ['none', 'keyboard', 'emoji', 'tool']);
export type PanelType = EnumValue<typeof PanelType>;

/** A member's name and picture as the group's member list gives them. */
export interface MemberProfile {
  readonly name: string;
  readonly avatar: string;
}

/** The group chat page: the group, its messages and what the user may do in it. */
export class ChatGroupPageModel extends QModel {
  /** The rows, newest first: each message with its visibility record. */
  readonly rows = this.field<readonly ChatRow[]>('msgList', []);
  /** The group's pictures for the viewer, newest first. */
  readonly pics = this.field<readonly PicSwiperItem[]>('pics', []);
  readonly emGroup = this.field<WireGroupInfo | undefined>('emGroup', undefined);
  readonly groupInfo = this.field<IMChatGroupInfoEntity | undefined>('groupInfo', undefined);
  readonly groupName = this.field('groupName', '');
  readonly groupAvatar = this.field('groupAvatar', '');
  readonly userId = this.field('userId', '');
  readonly nickname = this.field('nickname', '');
  readonly avatarAddress = this.field('avatarAddress', '');
  readonly myUserInfo = this.field<IMSingleUserEntity | undefined>('myUserInfo', undefined);
  /** The user may not write: muted, or no longer a member. */
  readonly isBanned = this.field('isBanned', false);
  readonly isInGroup = this.field('isInGroup', true);
  /** The text field takes no typing while the emoji panel is up, so the keyboard stays down. */
  readonly readOnly = this.field('readOnly', false);
  readonly currentPanelType = this.field<PanelType>('currentPanelType', PanelType.none);
  readonly hasGroupCreateLayer = this.field('hasGroupCreateLayer', false);
  /** How far the list is pulled past its newest end. */
  readonly bottomNotifier = this.field('bottomNotifier', 0);
  /** The group's people for the mention picker: owner, then managers, then members. */
  readonly atMemberList = this.field<readonly IMGroupAtMemberListEntity[]>('atMemberList', []);
  /** The panels' height: the tallest keyboard seen. */
  readonly keyboardHeight = this.field('keyboardHeight', defaultKeyboardHeight);
  /** Counts the page's requests to scroll to the newest message. */
  readonly scrollTick = this.field('scrollTick', 0);

  groupId = '';
  readonly textController = new ChatGroupTextEditingController();
  readonly focusNode = new FocusNode();
  /** Two neighbouring messages further apart than this get a time line between them. */
  readonly messageTimeGap = 60_000;

  /** The panel the input bar's state opens. */
  get panel(): ChatPanel {
    const panel = this.currentPanelType.value;
    return panel === PanelType.emoji ? 'emoji' : panel === PanelType.tool ? 'more' : 'none';
  }

  /** The name and picture of each member, by user id. */
  get profiles(): ReadonlyMap<string, MemberProfile> {
    const members = this.atMemberList.value;
    if (members !== this._profilesOf) {
      this._profilesOf = members;
      this._profiles = new Map(
        members.map((m) => [m.userId, { name: m.nickname, avatar: m.aggData?.user?.avatarAddress ?? '' }]),
      );
    }
    return this._profiles;
  }

  private _profilesOf: readonly IMGroupAtMemberListEntity[] | undefined;
  private _profiles: ReadonlyMap<string, MemberProfile> = new Map();
}

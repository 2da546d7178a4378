import type { ChatMessage } from 'im_sdk';
import type { JsonMap } from 'vodad_base';
import { QModel } from 'vodad_platform';
import { FocusNode } from 'vodad_ui';
import type { IMMultiUserEntity } from '../../model/im-multi-user-entity.ts';
import type { IMSingleUserEntity } from '../../model/im-single-user-entity.ts';
import type { IMUserEntity } from '../../model/im-user-entity.ts';
import type { PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import { VodadTextEditingController } from '../../widget/textfield/index.ts';
import type { BannerType, ChatPanel } from './chat-page-enums.ts';
import { ChatInputBarType, ContactRelationshipStyle } from './chat-page-enums.ts';
import type { ChatRow } from './chat-rows.ts';

/** The keyboard's height until the browser shows a taller one, in design units. */
export const defaultKeyboardHeight = 260;

/** The one-to-one chat page: the partner, the rows of messages and the state of the input bar. */
export class ChatPageModel extends QModel {
  /** The keyboard inset the view last applied. */
  readonly height = this.field('height', 0);
  readonly inputBarType = this.field<ChatInputBarType>('inputBarType', ChatInputBarType.normal);
  readonly contactRelationshipStyle = this.field<ContactRelationshipStyle>(
    'contactRelationshipStyle',
    ContactRelationshipStyle.friend,
  );
  readonly paddingBottom = this.field('paddingBottom', 0);
  /** The height of the keyboard and of the emoji and more panels; it only grows. */
  readonly keyboardHeight = this.field('keyboardHeight', defaultKeyboardHeight);
  readonly friendDetail = this.field<IMUserEntity | undefined>('friendDetail', undefined);
  readonly showTimeZone = this.field('showTimeZone', false);
  /** The partner's local time (ms), refreshed every second while shown. */
  readonly objectTime = this.field('objectTime', 0);
  /** The partner is typing. */
  readonly inputState = this.field('inputState', false);
  /** How far the list is pulled past its newest end. */
  readonly bottomNotifier = this.field('bottomNotifier', 0);
  /** The rows, newest first: each message with its visibility record. */
  readonly rows = this.field<readonly ChatRow[]>('msgList', []);
  /** The chat's pictures for the viewer, newest first. */
  readonly pics = this.field<readonly PicSwiperItem[]>('pics', []);
  readonly entity = this.field<IMMultiUserEntity | undefined>('entity', undefined);
  readonly nickname = this.field('nickname', '');
  readonly avatarAddress = this.field('avatarAddress', '');
  readonly selfAvatar = this.field('selfAvatar', '');
  readonly selfNickname = this.field('selfNickname', '');
  readonly showBanner = this.field('showBanner', false);
  readonly myUserInfo = this.field<IMSingleUserEntity | undefined>('myUserInfo', undefined);
  readonly bannerType = this.field<BannerType | undefined>('bannerType', undefined);
  readonly ownUserId = this.field('ownUserId', '');
  readonly objectUserId = this.field('objectUserId', '');
  readonly isMultiLine = this.field('isMultiLine', false);
  readonly objetRealUserId = this.field('objetRealUserId', '');
  readonly isFromBusiness = this.field('isFromBusiness', false);
  readonly topTips = this.field('topTips', '');
  readonly fromTips = this.field('fromTips', '');
  readonly fromReplace = this.field<readonly string[]>('fromReplace', []);
  readonly contactTips = this.field('contactTips', '');
  readonly toTips = this.field('toTips', '');
  readonly toReplace = this.field<readonly string[]>('toReplace', []);
  readonly businessJson = this.field<JsonMap>('businessJson', {});
  readonly objectNickColor = this.field('objectNickColor', '');
  readonly objectVipIcon = this.field('objectVipIcon', '');
  readonly selfVipIcon = this.field('selfVipIcon', '');
  /** 1 once the page scrolled itself to the newest message. */
  readonly scrollStart = this.field('scrollStart', 0);
  /** Counts the page's requests to scroll to the newest message. */
  readonly scrollTick = this.field('scrollTick', 0);

  /** Two neighbouring messages further apart than this get a time label between them. */
  readonly timeLabelGap = 60_000;
  readonly textController = new VodadTextEditingController();
  readonly focusNode = new FocusNode();
  readonly timeZoneBarHeight = 36;
  safeAreaBottom = 0;
  /** The page scrolls itself: the start of that scroll does not collapse the input bar. */
  isAutoScroll = false;
  isBlackList = false;
  /** The partner is the logged-in user. */
  isSelf = false;
  inputHeight = 36;

  /** The messages, newest first. */
  get msgList(): readonly ChatMessage[] {
    return this.rows.value.map((row) => row.message);
  }

  /** Scrolls the list to the newest message after the next frame. */
  toNewest(): void {
    this.isAutoScroll = true;
    this.scrollStart.value = 1;
    this.scrollTick.value++;
  }

  /** The panel the input bar's state opens. */
  get panel(): ChatPanel {
    const type = this.inputBarType.value;
    return type === ChatInputBarType.emoji ? 'emoji' : type === ChatInputBarType.more ? 'more' : 'none';
  }
}

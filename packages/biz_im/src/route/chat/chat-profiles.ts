import type { JsonMap } from 'im_sdk';
import { TraceSrv, UserSrv, whenFirstScreen, type HudController } from 'vodad_platform';
import { ImApi, isNoCard } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { ChatPageAddress } from '../../manager/address/chat-addresses.ts';
import { IMMultiUserEntity } from '../../model/im-multi-user-entity.ts';
import { IMUserEntity } from '../../model/im-user-entity.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { keptCardOf, saveOwnCard } from '../../util/kept-card.ts';
import { giveWayToNotFound } from '../../util/not-found.ts';
import { cardGroupChanged, cardTypeOf } from './card-type.ts';
import type { ChatHistory } from './chat-history.ts';
import { BannerType, ContactRelationshipStyle } from './chat-page-enums.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import { hourOffsetOf, partnerTime } from './partner-clock.ts';
import { isReplyMap as isMap } from './reply-map.ts';
import { ownCardOf, partnerCardOf } from './shown-card.ts';

/** What the profiles' loads ask of their chat page. */
export interface ProfilesPage {
  readonly model: ChatPageModel;
  readonly disposed: boolean;
  readonly hud: HudController;
  readonly history: ChatHistory;
  /** Whole hours between the device's time zone and the partner's, device minus partner. */
  hourOffset: number;
}

/**
 * The two people of a one-to-one chat: the cards kept on the device first, then the partner's
 * relationship and card and the user's own card from the server, each kept again for the next time.
 */
export class ChatProfiles {
  private readonly _page: ProfilesPage;

  constructor(page: ProfilesPage) {
    this._page = page;
  }

  /** The cards kept on the device, where the server's have not come yet. */
  async stored(): Promise<void> {
    const { model } = this._page;
    const partner = await IMStorage.readIMUserData(model.objectUserId.value);
    if (partner.isNotEmpty && model.nickname.value === '') {
      model.nickname.value = partner.nickName;
      model.avatarAddress.value = partner.avatarAddress;
    }
    const self = await IMStorage.readIMUserData(model.ownUserId.value);
    if (self.isNotEmpty && model.selfAvatar.value === '') {
      model.selfAvatar.value = self.enterpriseCode !== '' ? self.avatarAddress : self.originalAvatarAddress;
    }
  }

  /** The partner's relationship, clock and card; the card goes into the conversation once `opened`. */
  async relationship(opened: Promise<void> | undefined): Promise<void> {
    const page = this._page;
    const { model } = page;
    const partner = model.objectUserId.value;
    try {
      const reply = await ImApi.getIMUserInfo(partner, model.ownUserId.value).resume();
      if (page.disposed) return;
      const map: JsonMap = isMap(reply) ? reply : {};
      const detail = IMUserEntity.from(map);
      model.friendDetail.value = detail;
      if ('objectTimeZone' in map) {
        page.hourOffset = hourOffsetOf(new Date().getTimezoneOffset(), detail.objectTimeZone);
        model.showTimeZone.value = page.hourOffset !== 0;
        if (model.showTimeZone.value) model.objectTime.value = partnerTime(Date.now(), page.hourOffset);
      }
      model.objetRealUserId.value = partner;
      // What the device kept of the card waits for the first screen: the storage engine comes after it.
      await whenFirstScreen();
      const stored = await IMStorage.readBusinessCardType(partner);
      const current = cardTypeOf(map, detail);
      if (cardGroupChanged(stored, current)) {
        model.showBanner.value = true;
        model.bannerType.value = BannerType.exitEnterprise;
      }
      await UserSrv.instance.refreshUser();
      if (page.disposed) return;
      const card = partnerCardOf(detail, partner);
      model.contactRelationshipStyle.value = card.friend
        ? ContactRelationshipStyle.friend
        : ContactRelationshipStyle.tempFriend;
      model.isBlackList = detail.isBlackList;
      model.objectNickColor.value = card.nickColor;
      model.objectVipIcon.value = card.vipIcon;
      await opened?.catch(() => undefined);
      await page.history.conversation?.setExt(card.summary);
      model.entity.value = IMMultiUserEntity.from(card.summary);
      model.avatarAddress.value = card.avatar;
      model.nickname.value = card.nickname;
      TraceSrv.trace('af_Notification_Dialog', { af_code: partner, af_content: model.nickname.value });
      await IMStorage.saveIMUserData(
        partner,
        IMStorageEntity.from({
          ...keptCardOf(detail.aggData?.user),
          userId: partner,
          nickName: model.nickname.value,
          nickNameColor: model.objectNickColor.value,
          avatarAddress: model.avatarAddress.value,
          vipIcon: model.objectVipIcon.value,
          isVip: card.isVip,
          objectTimeZone: detail.objectTimeZone,
        }),
      );
      await IMStorage.saveBusinessCardType(current, partner);
    } catch (error) {
      if (page.disposed) return;
      if (isNoCard(error)) {
        // Someone the service has no card of, who wrote here, is named by the id, as the message
        // centre names them, never by what their lines say of themselves. Nobody's id with no line
        // of theirs is not found, never an empty chat to write into.
        await opened?.catch(() => undefined);
        if (page.disposed) return;
        if (!model.msgList.some((message) => message.from === partner))
          return giveWayToNotFound(ChatPageAddress.path);
        model.nickname.value = partner;
        return;
      }
      page.hud.showFailure(error);
    }
  }

  /** The user's own card, shown on the own messages and kept with the device's time zone. */
  async ownCard(): Promise<void> {
    const { model } = this._page;
    try {
      const card = await ImApi.getIMUserCardInfo(ImIds.own()).resume();
      if (this._page.disposed) return;
      model.myUserInfo.value = card;
      const own = ownCardOf(card);
      model.selfAvatar.value = own.avatar;
      model.selfNickname.value = own.nickname;
      model.selfVipIcon.value = own.vipIcon;
      if (card.userId === '') return;
      await saveOwnCard(card, {
        nickname: model.selfNickname.value,
        avatar: model.selfAvatar.value,
        vipIcon: model.selfVipIcon.value,
        isVip: own.isVip,
      });
    } catch (error) {
      dlog(`own card failed: ${String(error)}`);
    }
  }
}

import { hoursFromUtc } from './im-clock.ts';
import type { IMSingleUserEntity } from '../model/im-single-user-entity.ts';
import type { IMUserEntity } from '../model/im-user-entity.ts';
import { IMStorage } from './im-storage.ts';
import { IMStorageEntity } from './im-storage-entity.ts';

/** A card's user block, as the partner's relation and the user cards give it. */
export type CardUser = NonNullable<NonNullable<IMUserEntity['aggData']>['user']>;

/** What the device keeps (`IMStorageEntity`) of a card's user block as it came, beside the name and picture shown. */
export function keptCardOf(user: CardUser | undefined) {
  return {
    businessCardType: user?.businessCardType ?? 0,
    enterpriseCode: user?.enterpriseInfo?.enterpriseCode ?? '',
    enterpriseName: user?.enterpriseInfo?.enterpriseName ?? '',
    zorezOdNumber: user?.zorezodNumber ?? '',
    originalAvatarAddress: user?.originalAvatarAddress ?? '',
    originalNickName: user?.originalNickName ?? '',
    identityIcons: user?.identityIcons ?? [],
    official: user?.official ?? '',
    officialColor: user?.officialColor ?? '',
  };
}

/** The names and badge a page shows of the user's own card. */
export interface ShownOwnCard {
  readonly nickname: string;
  readonly avatar: string;
  readonly vipIcon: string;
  readonly isVip: boolean;
}

/**
 * Keeps the user's own card on the device under the user's id, with the device's hours from UTC,
 * so that the other pages show the user as the chats last saw the card.
 */
export function saveOwnCard(card: IMSingleUserEntity, shown: ShownOwnCard): Promise<void> {
  return IMStorage.saveIMUserData(
    card.userId,
    IMStorageEntity.from({
      ...keptCardOf(card.aggData?.user),
      userId: card.userId,
      nickName: shown.nickname,
      avatarAddress: shown.avatar,
      vipIcon: shown.vipIcon,
      isVip: shown.isVip,
      objectTimeZone: hoursFromUtc(new Date().getTimezoneOffset()),
    }),
  );
}

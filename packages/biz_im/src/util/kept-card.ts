import type { IMUserEntity } from '../model/im-user-entity.ts';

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

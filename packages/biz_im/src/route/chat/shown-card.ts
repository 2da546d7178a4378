import type { IMSingleUserEntity } from '../../model/im-single-user-entity.ts';
import type { IMUserEntity } from '../../model/im-user-entity.ts';

type OfficialBlock = { readonly name?: string; readonly logo?: string } | undefined;

/** A customer-service account's block names it; an empty block is no such account. */
export const isOfficialCustomer = (block: OfficialBlock): boolean =>
  (block?.name ?? '') !== '' || (block?.logo ?? '') !== '';

/** What the chat shows and keeps of the partner, read from the partner's relation to the user. */
export interface PartnerCard {
  readonly official: boolean;
  /** A friend chats freely; anyone else is a temporary contact whose sends are checked. */
  readonly friend: boolean;
  readonly nickColor: string;
  readonly vipIcon: string;
  readonly isVip: boolean;
  /** The conversation's extension; absent values are empty texts. */
  readonly summary: Record<string, string>;
  readonly avatar: string;
  /** The shown name; the partner's id when the card has none. */
  readonly nickname: string;
}

export function partnerCardOf(detail: IMUserEntity, partner: string): PartnerCard {
  const user = detail.aggData?.user;
  const official = isOfficialCustomer(detail.officialCustomer);
  const nickColor = user?.nickNameColor ?? '';
  const daren = user?.darenIcon ?? '';
  const enterprise = (user?.enterpriseInfo?.enterpriseCode ?? '') !== '';
  const name = (enterprise ? user?.nickName : user?.originalNickName) ?? '';
  return {
    official,
    friend: detail.isBothFriend || official || detail.isOfficial || detail.heIsOfficial,
    nickColor,
    vipIcon: daren !== '' ? daren : (user?.vipIcon2 ?? ''),
    isVip: daren !== '' || (user?.isVip ?? false),
    summary: {
      userId: user?.userId ?? '',
      nickName: user?.nickName ?? '',
      objectNickColor: nickColor,
      avatar: user?.avatarAddress ?? '',
      identityName: user?.identityName ?? '',
      identityCode: '',
      isVip: String(user?.isVip ?? false),
      ico: user?.vipIcon2 ?? '',
      official: user?.official ?? '',
      officialColor: user?.officialColor ?? '',
    },
    avatar: official
      ? (detail.officialCustomer?.logo ?? '')
      : ((enterprise ? user?.avatarAddress : user?.originalAvatarAddress) ?? ''),
    nickname: official ? (detail.officialCustomer?.name ?? '') : name === '' ? partner : name,
  };
}

/** What the chat shows of the user's own card beside the own messages. */
export interface OwnCard {
  readonly avatar: string;
  readonly nickname: string;
  readonly vipIcon: string;
  readonly isVip: boolean;
}

export function ownCardOf(card: IMSingleUserEntity): OwnCard {
  const u = card.aggData?.user;
  const enterprise = u?.enterpriseInfo !== undefined;
  const avatar = (enterprise ? u?.avatarAddress : u?.originalAvatarAddress) ?? '';
  const name = (enterprise ? u?.nickName : u?.originalNickName) ?? '';
  const official = card.officialCustomer;
  const isOfficial = isOfficialCustomer(official);
  const daren = u?.isDaren === true && (u.darenIcon ?? '') !== '';
  return {
    avatar: isOfficial ? (official?.logo ?? '') : avatar,
    nickname: isOfficial ? (official?.name ?? '') : name,
    vipIcon: daren ? (u?.darenIcon ?? '') : (u?.vipIcon2 ?? ''),
    isVip: daren || (u?.isVip ?? false),
  };
}

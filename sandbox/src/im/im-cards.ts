import type { ImGroup, ImStore, ImUser, Notice, NoticeCategory } from './im-store.ts';

type Data = Record<string, unknown>;

/** The user block of an aggregated profile ("aggData.user"), in the keys the IM records read. */
export function userBlock(user: ImUser | undefined, userId: string): Data {
  const nickName = user?.nickName ?? '';
  const avatar = user?.avatarAddress ?? '';
  return {
    userId,
    nickName,
    avatarAddress: avatar,
    OriginalNickName: nickName,
    OriginalAvatarAddress: avatar,
    NickNameColor: '#1D2129',
    nickNameColor: '#1D2129',
    isVip: false,
    VipIcon2: '',
    vipIcon: '',
    isDaren: false,
    DarenIcon: '',
    businessCardType: user?.contacts.length ? 2 : 0,
    position: user?.position ?? '',
    zorezodNumber: '',
    IdentityIcons: [],
    Official: user?.official ? 'Official' : '',
    OfficialColor: user?.official ? '#1677FF' : '',
    staffTag: user?.official ? 'Staff' : '',
    // How an ordinary member is shown: no identity, tag, trader or enterprise label, online unknown.
    sex: 0,
    identityName: '',
    currentIdentity: 0,
    Level: 0,
    time: 0,
    flag: '',
    whatsApp: '',
    phoneIsShow: false,
    imIsOnLine: false,
    ImIsOnLine: false,
    isAttention: false,
    tagIcon: '',
    tagWords: '',
    tagBgColor: '',
    TagLableColor: '',
    tagLableBorder: '',
    Firmoffer: '',
    RegisterLong: '',
    enterpriseIsAuth: false,
    enterpriseInfo: {
      enterpriseCode: '',
      enterpriseName: '',
      enterpriseShortName: '',
      enterpriseType: 0,
      logo: '',
      ico: '',
      enterpriseVIcon: '',
      enterprisevicon: '',
      label: '',
      labelcolor: '',
    },
  };
}

/**
 * A profile as the IM replies aggregate it: the user block, no country known and no subject
 * linked. The message centre's copies hold one subject, none here, where the others hold a list.
 */
export function aggData(store: ImStore, userId: string, subject: 'list' | 'one' = 'list'): Data {
  return {
    user: userBlock(store.user(userId), userId),
    country: null,
    subject: subject === 'list' ? [] : null,
  };
}

/** A notice as a category row reads it: what the category's newest says, and whether each is read. */
type RowNotice = Pick<Notice, 'time' | 'title' | 'content' | 'read'> & { readonly customInformation?: Data };

/** A category of the message centre's list: its newest notice (`notices` newest first) and its unread count. */
export function categoryRow(
  store: ImStore,
  me: string,
  category: Pick<NoticeCategory, 'id' | 'name' | 'logo' | 'numberType'>,
  notices: readonly RowNotice[],
  officialColor = '',
): Data {
  const newest = notices.at(0);
  return {
    id: category.id,
    name: category.name,
    nameColor: '',
    logo: category.logo,
    numberType: category.numberType,
    unreadCount: notices.filter((n) => !n.read).length,
    lastMessageTime: newest?.time ?? 0,
    lastMessageTitle: newest?.title ?? '',
    lastMessageContent: newest?.content ?? '',
    customInformation: newest?.customInformation ?? {},
    official: '',
    officialColor,
    // A notice category is the platform's own account, never silenced, its last line delivered.
    isOfficial: true,
    messageStatus: 1,
    vipIcon: '',
    identityIcons: [],
    isSilent: false,
    isPinned: false,
    pinTime: 0,
    aggData: aggData(store, me, 'one'),
  };
}

/**
 * The labels a community list's user carries beside the name and avatar, as the viewer sees the
 * user: an ordinary member's (no trader, VIP, enterprise or country label), the follow state its own.
 */
export function socialLabels(store: ImStore, viewer: string, userId: string): Data {
  const user = store.user(userId);
  return {
    personNickName: user?.nickName ?? '',
    originAvatarAddress: user?.avatarAddress ?? '',
    level: '0',
    traderName: '',
    traderIcon: '',
    pushlishTime: '',
    registerLong: '',
    timeAfterLabel: '',
    vipIocon: '',
    vipIcon2: '',
    darenIcon: '',
    flag: '',
    country: '',
    countryName: '',
    rightLableType: 0,
    rightLabelType: 0,
    rightLable: '',
    rightLableBgColor: '',
    rightLableColor: '',
    rightLableIcon: '',
    rightLableBorder: '',
    theme: '',
    themeCode: '',
    themeIcon: '',
    firmoffer: '',
    shareUrl: '',
    detailBgImage: '',
    isFirstSwitchCheckdentity: false,
    identityType: 0,
    enterpriseType: 0,
    enterpriseCode: '',
    enterpriseName: '',
    isLeaveOffice: false,
    leaveOfficeShow: '',
    isAuth: false,
    official: user?.official ? 'Official' : '',
    officialColor: user?.official ? '#1677FF' : '',
    isSelf: userId === viewer,
    isFollow: store.following(viewer, userId),
    isShowFlow: userId !== viewer,
    attentionStauts: attentionStatus(store, viewer, userId),
    isShowBusinessCard: (user?.contacts.length ?? 0) > 0,
    isLookCard: false,
    isShowWhatsApp: false,
    whatsAppNumber: '',
  };
}

/** A community list's user: the same fields flat, with the follow state as the viewer sees it. */
export function communityUser(store: ImStore, viewer: string, userId: string): Data {
  const { IdentityIcons, Official, OfficialColor, ...block } = userBlock(store.user(userId), userId);
  return {
    ...socialLabels(store, viewer, userId),
    ...block,
    originUserId: userId,
    identityIcons: IdentityIcons,
    official: Official,
    officialColor: OfficialColor,
    attentionStauts: followerStatus(store, viewer, userId),
    isAttentionCurrent: store.following(userId, viewer),
  };
}

/**
 * A community row's follow status: 1 the viewer does not follow the user (an offer, a follow back
 * when the user follows the viewer), 2 the viewer follows the user alone, 3 both follow each other.
 */
export function followerStatus(store: ImStore, viewer: string, userId: string): number {
  const mine = store.following(viewer, userId);
  if (!mine) return 1;
  return store.following(userId, viewer) ? 3 : 2;
}

/** The relation after a follow, as the new followers ask for it: 0 none, 1 one way, 3 both ways. */
export function followRelation(store: ImStore, viewer: string, userId: string): number {
  const ways = Number(store.following(viewer, userId)) + Number(store.following(userId, viewer));
  return ways === 2 ? 3 : ways;
}

/** The follow relation: 0 none, 1 the viewer follows, 2 the other follows the viewer, 3 both. */
export function attentionStatus(store: ImStore, viewer: string, userId: string): number {
  return (store.following(viewer, userId) ? 1 : 0) + (store.following(userId, viewer) ? 2 : 0);
}

export function memberOf(store: ImStore, group: ImGroup, userId: string): Data {
  return {
    userId,
    nickname: group.nicknames.get(userId) ?? store.user(userId)?.nickName ?? '',
    aggData: aggData(store, userId),
  };
}

export function everyone(group: ImGroup): string[] {
  return [group.ownerId, ...group.managers, ...group.members];
}

/** How the user stands in the group: 0 outside, 1 member, 2 manager, 3 owner. */
export function standing(group: ImGroup, userId: string): number {
  if (group.ownerId === userId) return 3;
  if (group.managers.includes(userId)) return 2;
  return group.members.includes(userId) ? 1 : 0;
}

/** The group's card as the plaza, the dialog and the QR code page show it. */
export function groupCard(store: ImStore, group: ImGroup, viewer: string): Data {
  const owner = store.user(group.ownerId);
  const inside = standing(group, viewer) > 0;
  return {
    groupChatId: group.groupChatId,
    avatar: group.avatar,
    groupName: group.groupName,
    description: group.description,
    currentPeopleNumber: everyone(group).length,
    leaderUserId: group.ownerId,
    leaderName: owner?.nickName ?? '',
    leaderAvatar: owner?.avatarAddress ?? '',
    setJoinGroupType: group.joinType,
    isDeleted: false,
    isDisabled: false,
    userIsJoinGroup: inside,
    userInGroupState: inside ? 1 : 0,
  };
}

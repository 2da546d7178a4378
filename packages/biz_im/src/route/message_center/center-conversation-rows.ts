import type { ChatMessage, Conversation, ImClient } from 'im_sdk';
import type { L } from 'vodad_localization';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi } from '../../api/im-api.ts';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { groupPreview, singlePreview } from './conversation-preview.ts';

/** What a conversation row is built with: the client, the logged-in user and the text table. */
export interface RowContext {
  readonly client: ImClient;
  readonly me: string;
  readonly l: L;
}

const tipEvents = new Set(['21', '22', '23', '24', '25', '26', '27', '28', '29', 'zx_top', 'zx_contact_top']);
const customEvent = (msg: ChatMessage | null | undefined) =>
  msg?.body.type === 'custom' ? msg.body.event : '';

/**
 * The message a one-to-one row shows: a bottom tip gives way to the newest earlier custom message
 * that is no such tip; a top or system tip to the message before it.
 */
async function shownMessage(
  conversation: Conversation,
  latest: ChatMessage | null,
): Promise<ChatMessage | null> {
  const event = customEvent(latest);
  if (event === 'zx_bottom') {
    const loaded = await conversation.loadMessages();
    if (loaded.length < 3) return latest;
    for (let i = loaded.length - 1; i >= 1; i--) {
      const candidate = customEvent(loaded[i]);
      if (candidate !== '' && candidate !== 'zx_bottom') return loaded[i];
    }
    return latest;
  }
  if (tipEvents.has(event)) {
    const loaded = await conversation.loadMessages();
    return loaded.length >= 2 ? loaded[loaded.length - 2] : latest;
  }
  return latest;
}

/** The send state of the message a row shows; the server's read receipts are kept as they are. */
function statusOf(msg: ChatMessage | null): number {
  if (!msg || msg.direction === 'receive') return -1;
  if (msg.status === 'fail') return 2;
  return msg.hasReadAck ? 1 : 0;
}

const asExt = (profile: IMStorageEntity): Record<string, string> =>
  Object.fromEntries(
    Object.entries(profile.toMap()).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

/** The partner's profile: the cached one, else the card's, stored for the next loads; none when the card names nobody. */
async function partnerProfile(id: string): Promise<IMStorageEntity | null> {
  const cached = await IMStorage.readIMUserData(id);
  if (cached.isNotEmpty) {
    return cached.nickName === '' && cached.avatarAddress === '' ? null : cached;
  }
  const card = await ImApi.getIMUserCardInfo(id).resume();
  const user = card.aggData?.user;
  let nickName = user?.nickName ?? '';
  let avatarAddress = user?.avatarAddress ?? '';
  // A card without a name or picture is a partial profile: the row waits for a better one.
  if (nickName === '' && avatarAddress === '') return null;
  // An empty block is no official customer service.
  const official = card.officialCustomer;
  if (official && (official.logo !== '' || official.name !== '')) {
    avatarAddress = official.logo;
    nickName = official.name;
  }
  const profile = IMStorageEntity.from({
    userId: card.userId,
    nickName,
    nickNameColor: user?.nickNameColor ?? '',
    avatarAddress,
    businessCardType: user?.businessCardType ?? 0,
    enterpriseCode: user?.enterpriseInfo?.enterpriseCode ?? '',
    enterpriseName: user?.enterpriseInfo?.enterpriseName ?? '',
    vipIcon: user?.vipIcon2 ?? '',
    isVip: user?.isVip ?? false,
    zorezOdNumber: user?.zorezodNumber ?? '',
    originalAvatarAddress: user?.originalAvatarAddress ?? '',
    originalNickName: user?.originalNickName ?? '',
    identityIcons: user?.identityIcons ?? [],
    official: user?.official ?? '',
    officialColor: user?.officialColor ?? '',
    type: 0,
  });
  await IMStorage.saveIMUserData(id, profile);
  return profile;
}

async function groupProfile(id: string): Promise<IMStorageEntity> {
  const cached = await IMStorage.readIMUserData(id);
  if (cached.isNotEmpty) return cached;
  const info = await GroupApi.groupChatInfo(id).resume();
  const profile = IMStorageEntity.from({
    userId: id,
    nickName: info.groupName,
    nickNameColor: '#3d3d3d',
    avatarAddress: info.avatar,
    identityIcons: [],
    isVip: false,
    type: 1,
  });
  await IMStorage.saveIMUserData(id, profile);
  return profile;
}

/** The row of a one-to-one conversation; none for a partner without a usable profile. */
export async function singleRow(
  conversation: Conversation,
  context: RowContext,
): Promise<MessageCenterListEntity | null> {
  const id = conversation.id;
  const profile = await partnerProfile(id);
  if (!profile || profile.userId !== id) return null;
  await conversation.setExt(asExt(profile));
  const unreadCount = await conversation.unreadCount();
  const shown = await shownMessage(conversation, await conversation.latestMessage());
  return MessageCenterListEntity.from({
    id,
    name: profile.nickName === '' ? profile.userId : profile.nickName,
    nameColor: profile.nickNameColor,
    logo: profile.avatarAddress,
    numberType: 1000,
    isOfficial: true,
    unreadCount,
    lastMessageTime: shown?.serverTime ?? 0,
    lastMessageTitle: profile.nickName,
    lastMessageContent: singlePreview(shown, context.l),
    messageStatus: statusOf(shown),
    identityIcons: profile.identityIcons,
    vipIcon: profile.vipIcon,
    official: profile.official,
    officialColor: profile.officialColor,
  });
}

/** The row of a group conversation, muted by the user's own member attribute. */
export async function groupRow(
  conversation: Conversation,
  context: RowContext,
): Promise<MessageCenterListEntity | null> {
  const id = conversation.id;
  const profile = await groupProfile(id);
  if (profile.userId !== id) return null;
  await conversation.setExt(asExt(profile));
  const unreadCount = await conversation.unreadCount();
  const latest = await conversation.latestMessage();
  const attributes = await context.client.groups.fetchMemberAttributes(id, context.me);
  return MessageCenterListEntity.from({
    id,
    name: profile.nickName,
    nameColor: '#3d3d3d',
    logo: profile.avatarAddress,
    numberType: 666,
    isOfficial: false,
    unreadCount,
    lastMessageTime: latest?.serverTime ?? 0,
    lastMessageTitle: profile.nickName,
    lastMessageContent: groupPreview(latest, context.me, context.l),
    messageStatus: !latest ? -1 : latest.status === 'fail' ? 2 : 1,
    identityIcons: profile.identityIcons,
    vipIcon: profile.vipIcon,
    official: profile.official,
    officialColor: profile.officialColor,
    isPinned: conversation.isPinned,
    pinTime: conversation.pinnedTime,
    isSilent: attributes.isMuted === 'true',
  });
}

/** The rows of the conversations, in their order; a row whose lookups fail is left out, the others stay. */
export async function conversationRows(
  conversations: readonly Conversation[],
  context: RowContext,
): Promise<MessageCenterListEntity[]> {
  const rows = await Promise.all(
    conversations.map(async (conversation) => {
      try {
        if (conversation.type === 'chat') return await singleRow(conversation, context);
        if (conversation.type === 'groupChat') return await groupRow(conversation, context);
        return null;
      } catch (error) {
        imLog.dlog(`message centre: no row for conversation ${conversation.id}`, error);
        return null;
      }
    }),
  );
  return rows.filter((row): row is MessageCenterListEntity => row !== null);
}

import {
  unreadCountOf,
  type ChatMessage,
  type Conversation,
  type ImClient,
  type ServerConversation,
} from 'im_sdk';
import type { L } from 'vodad_localization';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi, isNoCard } from '../../api/im-api.ts';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorageEntity } from '../../util/im-storage-entity.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { keptCardOf } from '../../util/kept-card.ts';
import { groupPreview, singlePreview } from './conversation-preview.ts';
import { inStorageBatches } from './storage-batches.ts';

/** What a conversation row is built with: the client, the logged-in user and the text table. */
export interface RowContext {
  readonly client: ImClient;
  readonly me: string;
  readonly l: L;
  /** Whether the rows' page is gone: no more profiles are looked up for it. */
  readonly gone?: () => boolean;
}

const tipEvents = new Set(['21', '22', '23', '24', '25', '26', '27', '28', '29', 'zx_top', 'zx_contact_top']);
const customEvent = (msg: ChatMessage | null | undefined) =>
  msg?.body.type === 'custom' ? msg.body.event : '';

/**
 * The message a one-to-one row shows: a bottom tip gives way to the newest earlier custom message
 * that is no such tip; a top or system tip to the message before it.
 */
function shownMessage(messages: readonly ChatMessage[]): ChatMessage | null {
  const latest = messages.at(-1) ?? null;
  const event = customEvent(latest);
  // The newest page, as the chat shows it.
  const loaded = messages.slice(-20);
  if (event === 'zx_bottom') {
    if (loaded.length < 3) return latest;
    for (let i = loaded.length - 1; i >= 1; i--) {
      const candidate = customEvent(loaded[i]);
      if (candidate !== '' && candidate !== 'zx_bottom') return loaded[i];
    }
    return latest;
  }
  if (tipEvents.has(event)) {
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

/** Stores the profile in the conversation's extension, unless it holds it already: a write is durable, so slow. */
async function keepExt(conversation: Conversation, ext: Record<string, string>): Promise<void> {
  const kept = conversation.ext();
  const keys = Object.keys(ext);
  if (keys.length === Object.keys(kept).length && keys.every((key) => kept[key] === ext[key])) return;
  await conversation.setExt(ext);
}

/**
 * The partner's profile kept on this device: none when nothing is kept, null when the kept one
 * names nobody (the partner is left out).
 */
async function keptPartnerProfile(id: string): Promise<IMStorageEntity | null | undefined> {
  const cached = await IMStorage.readIMUserData(id);
  if (!cached.isNotEmpty) return undefined;
  return cached.nickName === '' && cached.avatarAddress === '' ? null : cached;
}

/**
 * The partner's profile from the card, for the row to keep; none when the card names nobody. A
 * partner without a card is someone unknown: the row names them by their id, and nothing is kept,
 * so that a card made later is looked up.
 */
async function cardProfile(id: string): Promise<{ profile: IMStorageEntity; kept: boolean } | null> {
  let card;
  try {
    card = await ImApi.getIMUserCardInfo(id).resume();
  } catch (error) {
    if (!isNoCard(error)) throw error;
    return { profile: draftProfile(id, 0), kept: false };
  }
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
    ...keptCardOf(user),
    userId: card.userId,
    nickName,
    nickNameColor: user?.nickNameColor ?? '',
    avatarAddress,
    vipIcon: user?.vipIcon2 ?? '',
    isVip: user?.isVip ?? false,
    type: 0,
  });
  return { profile, kept: true };
}

async function keptGroupProfile(id: string): Promise<IMStorageEntity | undefined> {
  const cached = await IMStorage.readIMUserData(id);
  return cached.isNotEmpty ? cached : undefined;
}

async function groupInfoProfile(id: string): Promise<IMStorageEntity> {
  const info = await GroupApi.groupChatInfo(id).resume();
  return IMStorageEntity.from({
    userId: id,
    nickName: info.groupName,
    // A group's name is drawn in the look's ink.
    nickNameColor: '',
    avatarAddress: info.avatar,
    identityIcons: [],
    isVip: false,
    type: 1,
  });
}

/** Stands for a profile not yet looked up: the row shows the id, and no picture, until it comes. */
const draftProfile = (id: string, type: number) =>
  IMStorageEntity.from({ userId: id, nickName: '', avatarAddress: '', identityIcons: [], type });

/** How a kind of row names and marks itself. */
interface RowKind {
  readonly nameColor: string;
  readonly numberType: number;
  readonly isOfficial: boolean;
}

/** What a row shows of its conversation: a kept one's, or what the service's list says of one. */
type RowSource = Pick<Conversation, 'id' | 'isPinned' | 'pinnedTime' | 'unreadIn'>;

/**
 * What a row of either kind shows of its conversation and profile; none when the profile is
 * another's. `keeper`, the kept conversation, takes the profile; a draft has none. `keep` stores
 * what else the row's profile needs, in the same storage batch as the conversation's.
 */
async function rowOfProfile(
  conversation: RowSource,
  profile: IMStorageEntity,
  keeper: Conversation | undefined,
  kind: RowKind,
  read: Promise<ChatMessage[]>,
  keep?: () => Promise<void>,
) {
  const id = conversation.id;
  if (profile.userId !== id) return null;
  // One read of the messages, so that the count and the message shown agree about a line
  // arriving meanwhile: a row holding it counts it, a row without it leaves it to the list.
  const messages = await read;
  if (keeper) await Promise.all([keepExt(keeper, asExt(profile)), keep?.()]);
  return {
    ...kind,
    id,
    messages,
    name: profile.nickName === '' ? id : profile.nickName,
    logo: profile.avatarAddress,
    unreadCount: conversation.unreadIn(messages),
    lastMessageTitle: profile.nickName,
    identityIcons: profile.identityIcons,
    vipIcon: profile.vipIcon,
    official: profile.official,
    officialColor: profile.officialColor,
  };
}

/** The last message as a row shows it: its time, its words and its send state. */
const lastMessageOf = (message: ChatMessage | null | undefined, content: string, messageStatus: number) => ({
  lastMessageTime: message?.serverTime ?? 0,
  lastMessageContent: content,
  messageStatus,
});

/** The row of a one-to-one conversation with the partner's profile (a draft one keeps the conversation's own). */
async function singleRow(
  conversation: RowSource,
  profile: IMStorageEntity,
  keeper: Conversation | undefined,
  context: RowContext,
  read: Promise<ChatMessage[]>,
  keep?: () => Promise<void>,
): Promise<MessageCenterListEntity | null> {
  const kind = { nameColor: profile.nickNameColor, numberType: 1000, isOfficial: true };
  const row = await rowOfProfile(conversation, profile, keeper, kind, read, keep);
  if (!row) return null;
  const { messages, ...shared } = row;
  const shown = shownMessage(messages);
  return MessageCenterListEntity.from({
    ...shared,
    ...lastMessageOf(shown, singlePreview(shown, context.l), statusOf(shown)),
  });
}

/** The row of a group conversation, muted by the user's own member attribute (a draft one is not looked up). */
async function groupRow(
  conversation: RowSource,
  profile: IMStorageEntity,
  keeper: Conversation | undefined,
  context: RowContext,
  read: Promise<ChatMessage[]>,
  keep?: () => Promise<void>,
): Promise<MessageCenterListEntity | null> {
  const kind = { nameColor: '', numberType: 666, isOfficial: false };
  const row = await rowOfProfile(conversation, profile, keeper, kind, read, keep);
  if (!row) return null;
  const { messages, ...shared } = row;
  const latest = messages.at(-1) ?? null;
  const attributes = keeper ? await context.client.groups.fetchMemberAttributes(shared.id, context.me) : {};
  const status = !latest ? -1 : latest.status === 'fail' ? 2 : 1;
  return MessageCenterListEntity.from({
    ...shared,
    ...lastMessageOf(latest, groupPreview(latest, context.me, context.l), status),
    isPinned: conversation.isPinned,
    pinTime: conversation.pinnedTime,
    isSilent: (attributes as Record<string, string | undefined>).isMuted === 'true',
  });
}

/** A row built from what the device keeps; a draft while its profile is still to be looked up. */
interface KeptRow {
  readonly row: MessageCenterListEntity | null;
  readonly isDraft: boolean;
}

const noRow: KeptRow = { row: null, isDraft: false };

/** A conversation's row from what this device keeps; a draft where the profile is still to be looked up. */
async function keptRow(conversation: Conversation, context: RowContext): Promise<KeptRow> {
  const id = conversation.id;
  if (conversation.type !== 'chat' && conversation.type !== 'groupChat') return noRow;
  // The messages are read beside the profile: both reads go to the storage together.
  const read = conversation.all();
  read.catch(() => {});
  if (conversation.type === 'chat') {
    const kept = await keptPartnerProfile(id);
    if (kept === null) return noRow;
    const profile = kept ?? draftProfile(id, 0);
    return {
      row: await singleRow(conversation, profile, kept ? conversation : undefined, context, read),
      isDraft: kept === undefined,
    };
  }
  const kept = await keptGroupProfile(id);
  const profile = kept ?? draftProfile(id, 1);
  return {
    row: await groupRow(conversation, profile, kept ? conversation : undefined, context, read),
    isDraft: kept === undefined,
  };
}

/**
 * A conversation's row after its profile was looked up; none for a partner whose card names
 * nobody. The profile is stored with the conversation's copy of it, in one storage batch: one
 * durable write a row rather than two.
 */
async function lookedUpRow(
  conversation: Conversation,
  context: RowContext,
): Promise<MessageCenterListEntity | null> {
  const id = conversation.id;
  if (conversation.type !== 'chat') {
    const profile = await groupInfoProfile(id);
    const keep = () => IMStorage.saveIMUserData(id, profile);
    return await groupRow(conversation, profile, conversation, context, conversation.all(), keep);
  }
  const card = await cardProfile(id);
  if (!card) return null;
  const { profile, kept } = card;
  if (!kept) return await singleRow(conversation, profile, undefined, context, conversation.all());
  const keep = () => IMStorage.saveIMUserData(id, profile);
  return await singleRow(conversation, profile, conversation, context, conversation.all(), keep);
}

/**
 * The rows of a page of the service's list as it answered, before anything of it is kept or read
 * here: each a draft under its id, showing the page's latest message.
 */
export async function answeredRows(
  page: readonly ServerConversation[],
  context: RowContext,
): Promise<MessageCenterListEntity[]> {
  const rows = await Promise.all(
    page.map((answered) => {
      const source = {
        ...answered,
        unreadIn: (messages: readonly ChatMessage[]) =>
          unreadCountOf(messages, answered.unreadCount, answered.latest?.serverTime ?? 0),
      };
      const messages = Promise.resolve(answered.latest ? [answered.latest] : []);
      if (answered.type === 'chat')
        return singleRow(source, draftProfile(answered.id, 0), undefined, context, messages);
      if (answered.type === 'groupChat')
        return groupRow(source, draftProfile(answered.id, 1), undefined, context, messages);
      return Promise.resolve(null);
    }),
  );
  return rows.filter((row): row is MessageCenterListEntity => row !== null);
}

/**
 * The rows of the conversations from what this device keeps, each a draft where its profile is
 * still to come; read a batch of conversations at a time.
 */
async function keptRows(conversations: readonly Conversation[], context: RowContext): Promise<KeptRow[]> {
  return await inStorageBatches(conversations, async (conversation) => {
    try {
      return await keptRow(conversation, context);
    } catch (error) {
      notDrawn(conversation, error);
      return noRow;
    }
  });
}

/** The rows of the conversations from what this device keeps, looking nothing up; a row that fails is left out. */
export async function draftRows(
  conversations: readonly Conversation[],
  context: RowContext,
): Promise<MessageCenterListEntity[]> {
  return (await keptRows(conversations, context))
    .map(({ row }) => row)
    .filter((row): row is MessageCenterListEntity => row !== null);
}

// Lookups under way at once: the list is drawn before them, and the other calls keep their room.
const lookupsAtOnce = 4;
// The rows looked up between two redraws of the list: few, so that a redraw brings few rows new
// pictures and names, whose first paint (a picture's own document) would otherwise pile into one
// frame under a finger scrolling the list.
const lookupsPerDraw = 5;

const notDrawn = (conversation: Conversation, error: unknown) =>
  imLog.dlog(`message centre: no row for conversation ${conversation.id}`, error);

/**
 * The rows of the conversations, in their order. `onDraft` is told the rows as soon as they are
 * built from what the device keeps (a partner without a kept profile under its id), and again as
 * profiles come in, newest conversations first; the answer is the list with every profile looked
 * up. A row whose lookups fail is left out, the others stay.
 */
export async function conversationRows(
  conversations: readonly Conversation[],
  context: RowContext,
  onDraft?: (rows: MessageCenterListEntity[]) => void,
): Promise<MessageCenterListEntity[]> {
  const rows = await keptRows(conversations, context);
  const current = rows.map(({ row }) => row);
  const shown = () => current.filter((row): row is MessageCenterListEntity => row !== null);
  const drafts = rows
    .map(({ isDraft, row }, index) => ({ isDraft, index, time: row?.lastMessageTime ?? 0 }))
    .filter(({ isDraft }) => isDraft)
    .sort((a, b) => b.time - a.time)
    .map(({ index }) => index);
  if (drafts.length === 0) return shown();
  onDraft?.(shown());
  let next = 0;
  let sinceDraw = 0;
  const lookUp = async (): Promise<void> => {
    while (next < drafts.length && !context.gone?.()) {
      const index = drafts[next++];
      const conversation = conversations[index];
      try {
        current[index] = await lookedUpRow(conversation, context);
      } catch (error) {
        notDrawn(conversation, error);
        current[index] = null;
      }
      if (++sinceDraw >= lookupsPerDraw && next < drafts.length) {
        sinceDraw = 0;
        onDraft?.(shown());
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(lookupsAtOnce, drafts.length) }, lookUp));
  return shown();
}

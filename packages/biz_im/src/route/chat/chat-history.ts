import { ChatMessage, SdkError, type Conversation, type ImClient } from 'im_sdk';
import { ImUserData } from '../../manager/im-user-data.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import { loadedRows } from './chat-rows.ts';

/** Messages read from the device's store at a time. */
export const localPageSize = 40;
/** Messages fetched from the service's history at a time. */
export const serverPageSize = 50;
/** A failed page of the service's history is asked again this many times at most. */
export const roamingRetries = 3;
/** The waits before each retry. */
export const roamingBackoffMs = [500, 1_000, 2_000] as const;

/** The events of own messages after which this client shows a tip. */
export const tipEvents: ReadonlySet<string> = new Set(['21', '22', '23', '25', '26', '27', '28', '29']);

/** What a toast says of a failure. */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What the history needs of its page. */
export interface ChatHistoryHost {
  readonly model: ChatPageModel;
  readonly client: ImClient;
  readonly disposed: boolean;
  /** Shows a failure's text. */
  toast(text: string): void;
  /** Shows or hides the loading indicator. */
  loading(on: boolean): void;
}

/** A picture of an image message that carries attributes; none otherwise. */
export function picOf(message: ChatMessage): PicSwiperItem | undefined {
  const { body, attributes } = message;
  if (body.type !== 'image' || Object.keys(attributes).length === 0) return undefined;
  const upload = attributes.uploadUrl;
  const address = upload === undefined || upload === null ? body.remotePath : textOf(upload);
  return new PicSwiperItem(address, '', body.localPath);
}

/** An attribute's value as text: a text as it is, a map or list as its JSON, none as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value);

/** Every value of a map as text, a map as its JSON text. */
export const textsOf = (map: Readonly<Record<string, unknown>>): Record<string, string> =>
  Object.fromEntries(Object.entries(map).map(([key, value]) => [key, textOf(value)]));

/** Every attribute as text, a map as its JSON text. */
export const attributeTexts = (message: ChatMessage): Record<string, string> => textsOf(message.attributes);

/**
 * The chat's history: pages of the device's store, newest first, and, for a conversation the
 * device knows only from the service ("roaming"), the service's history paged into the store.
 */
export class ChatHistory {
  conversation: Conversation | undefined;
  /** The service's next page: none before the first, empty once at the end. */
  roamingCursor: string | undefined;
  private _loadingMore: Promise<void> | undefined;
  private readonly _host: ChatHistoryHost;

  constructor(host: ChatHistoryHost) {
    this._host = host;
  }

  private get _partner(): string {
    return this._host.model.objectUserId.value;
  }

  /** Opens the conversation and shows its newest page, from the service first when roaming. */
  async loadFirst(): Promise<void> {
    const { model, client } = this._host;
    this.conversation = (await client.chat.getConversation(this._partner, 'chat')) ?? undefined;
    let page = await this._readPage();
    if (await this._roams()) {
      this._host.loading(true);
      await this.fetchServerPage();
      await IMStorage.saveRoamingMark(false, this._partner);
      page = await this._readPage();
      // The service's read state stays as it came, on this page and every older one read later:
      // nothing is marked read that nobody read; a row is read as it comes on screen.
      const newest = page.find((message) => message.status !== 'fail');
      if (newest) {
        IMStorage.saveLatestRoamingTime(newest.serverTime, this._partner);
        ImUserData.instance.markReadConversationId = this._partner;
        ImUserData.instance.markReadUpTo = newest.serverTime;
      }
      this._host.loading(false);
    }
    if (this._host.disposed) return;
    const list = this.withTips(page);
    model.rows.value = [...model.rows.value, ...loadedRows(list, model.rows.value.length)];
    model.pics.value = list.map(picOf).filter((pic) => pic !== undefined);
  }

  /**
   * Whether the conversation's history is to be taken from the service first: its mark says so, or
   * it has none because this device never synced the user's conversations (a chat opened by its
   * address before the message centre ever loaded here), which the centre's first sync would have
   * marked so.
   */
  private async _roams(): Promise<boolean> {
    const mark = await IMStorage.readRoamingMarkOp(this._partner);
    if (mark !== null) return mark;
    const own = this._host.model.ownUserId.value;
    if (own === '') return false;
    return !(await IMStorage.readAllRoamingMark(own).catch(() => true));
  }

  /**
   * One page of the service's history into the store; the next one follows by itself until the
   * cursor ends (empty, "undefined" or none). A failed page is asked again after a pause, three
   * times at most, then the paging stops with one toast.
   */
  async fetchServerPage(): Promise<void> {
    if (this.roamingCursor === '') return;
    for (let attempt = 0; ; attempt++) {
      try {
        const page = await this._host.client.chat.fetchHistoryMessages(this._partner, 'chat', {
          pageSize: serverPageSize,
          ...(this.roamingCursor === undefined ? {} : { cursor: this.roamingCursor }),
          types: ['txt', 'image', 'custom'],
          save: true,
        });
        const cursor = typeof page.cursor === 'string' ? page.cursor : '';
        this.roamingCursor = cursor === 'undefined' ? '' : cursor;
        break;
      } catch (error) {
        dlog(`history page failed (attempt ${attempt + 1}): ${String(error)}`);
        if (attempt >= roamingRetries || this._host.disposed) {
          this._host.toast(failureText(error));
          this.roamingCursor = '';
          return;
        }
        await wait(roamingBackoffMs[attempt]);
      }
    }
    if (this.roamingCursor !== '' && !this._host.disposed) void this.fetchServerPage();
  }

  /** The next older page of the store at the end of the list; a second call meanwhile joins the first. */
  loadMore(): Promise<void> {
    return (this._loadingMore ??= this._loadMore().finally(() => (this._loadingMore = undefined)));
  }

  private async _loadMore(): Promise<void> {
    const { model } = this._host;
    let page: ChatMessage[];
    try {
      page = await this._readPage();
    } catch (error) {
      if (error instanceof SdkError) return;
      throw error;
    }
    if (page.length === 0 || this._host.disposed) return;
    const rows = model.rows.value;
    model.pics.value = [
      ...page
        .map(picOf)
        .filter((pic) => pic !== undefined)
        .reverse(),
      ...model.pics.value,
    ];
    model.rows.value = [...rows, ...loadedRows(page, rows.length)];
  }

  /** Up to a page older than the oldest row, newest first. */
  private async _readPage(): Promise<ChatMessage[]> {
    const oldest = this._host.model.rows.value.at(-1)?.message;
    const page = await this.conversation?.loadMessages({
      ...(oldest ? { before: oldest } : {}),
      count: localPageSize,
    });
    return (page ?? []).reverse();
  }

  /** The page with the tip of each own message whose event asks for one, shown just after it. */
  withTips(page: readonly ChatMessage[]): ChatMessage[] {
    return page.flatMap((message) => {
      const event = textOf(message.attributes.event);
      if (message.direction !== 'send' || !tipEvents.has(event)) return [message];
      const tip = ChatMessage.createCustom(this._partner, event, attributeTexts(message));
      tip.serverTime = message.serverTime + 1;
      return [tip, message];
    });
  }
}

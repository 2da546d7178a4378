import { ChatMessage, SdkError, type Conversation, type ImClient } from 'im_sdk';
import { ImUserData } from '../../manager/im-user-data.ts';
import { dlog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { PicSwiperItem } from '../../widget/image_swiper/pic-swiper-item.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import { loadedRows, type ChatRow } from './chat-rows.ts';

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
  /** Settles once the store may be opened: after the start's first screen. */
  storeOpens(): Promise<void>;
  /** The first lines are drawn: the page shows them, at its newest end. */
  shown(): void;
}

/** The page's first lines from the service, asked before the store opens. */
interface EarlyPage {
  /** Whether the page came (and was kept, when told to). */
  readonly fetched: Promise<boolean>;
  /** Tells whether the page belongs in the store. */
  keep(yes: boolean): void;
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
  private readonly _opened = Promise.withResolvers<Conversation | undefined>();
  private readonly _firstLines = Promise.withResolvers<void>();
  /** Whether the first lines are asked of the service before the store opens. */
  private _early = false;
  /** The rows drawn from the service's page, until the store's page takes their place. */
  private _shown: ReadonlySet<ChatRow> | undefined;

  constructor(host: ChatHistoryHost) {
    this._host = host;
  }

  private get _partner(): string {
    return this._host.model.objectUserId.value;
  }

  /** The conversation once the store has opened it; none when it could not. */
  opened(): Promise<Conversation | undefined> {
    return this._opened.promise;
  }

  /** Settles once the first lines of the service are drawn, or none will be before the store's. */
  get firstLines(): Promise<void> {
    return this._firstLines.promise;
  }

  /**
   * Whether the chat's newest lines come from the service before the store opens: its history is
   * the service's (a roaming conversation), as the marks kept beside the database tell it at once,
   * or they do not tell. Asked as the page opens.
   */
  servedFirst(): boolean {
    const { model } = this._host;
    // Unknown at once (the device's last start kept no mark): the service's lines, which the store's
    // page then confirms or takes the place of.
    this._early = IMStorage.roamsKept(this._partner, model.ownUserId.value) !== false;
    if (!this._early) this._firstLines.resolve();
    return this._early;
  }

  /** The page has gone: no first lines are waited for. */
  stopEarly(): void {
    this._early = false;
    this._firstLines.resolve();
  }

  /**
   * Opens the conversation and shows its newest page, from the service first when roaming. A chat
   * whose history is the service's draws the service's newest page before the store opens (after
   * the start's first screen), then the store's page, the service's kept in it, takes its place.
   */
  async loadFirst(): Promise<void> {
    const { model, client } = this._host;
    const early = this._early ? this._earlyPage() : undefined;
    let page: ChatMessage[];
    let roams: boolean;
    try {
      try {
        await this._host.storeOpens();
        this.conversation = (await client.chat.getConversation(this._partner, 'chat')) ?? undefined;
      } finally {
        this._opened.resolve(this.conversation);
      }
      page = await this._readPage(true);
      roams = await this._roams();
    } catch (error) {
      early?.keep(false);
      throw error;
    }
    early?.keep(roams);
    if (roams) {
      if (!this._shown) this._host.loading(true);
      if (!(await early?.fetched)) await this.fetchServerPage(early ? 1 : 0);
      else if (this.roamingCursor !== '' && !this._host.disposed) void this.fetchServerPage();
      await IMStorage.saveRoamingMark(false, this._partner);
      page = await this._readPage(true);
      // The service's read state stays as it came, on this page and every older one read later:
      // nothing is marked read that nobody read; a row is read as it comes on screen.
      const newest = page.find((message) => message.status !== 'fail');
      if (newest) {
        IMStorage.saveLatestRoamingTime(newest.serverTime, this._partner);
        ImUserData.instance.markReadConversationId = this._partner;
        ImUserData.instance.markReadUpTo = newest.serverTime;
      }
      this._host.loading(false);
    } else if (early) {
      // Not the service's after all: its lines give way to the store's, and its paging is not begun.
      this.roamingCursor = undefined;
    }
    const shown = this._shown ?? new Set<ChatRow>();
    this._early = false;
    if (this._host.disposed) return;
    model.rows.value = withFirstPage(model.rows.value, shown, this.withTips(page));
    model.pics.value = model.rows.value.map((row) => picOf(row.message)).filter((pic) => pic !== undefined);
  }

  /**
   * The service's newest page, asked at once and drawn as it comes, kept in the store once the
   * store tells it belongs there (the history is the service's).
   */
  private _earlyPage(): EarlyPage {
    const keep = Promise.withResolvers<boolean>();
    const fetched = this._host.client.chat
      .fetchHistoryMessages(this._partner, 'chat', {
        pageSize: serverPageSize,
        types: ['txt', 'image', 'custom'],
        save: keep.promise,
        onAnswer: (page) => this._drawEarly(page),
      })
      .then(
        (reply) => {
          this.roamingCursor = reply.cursor === 'undefined' ? '' : reply.cursor;
          return true;
        },
        (error: unknown) => {
          dlog(`first lines from the service failed: ${String(error)}`);
          return false;
        },
      )
      .finally(() => this._firstLines.resolve());
    return { fetched, keep: (yes) => keep.resolve(yes) };
  }

  /** Draws the newest lines of the service's page (oldest first) while the store's are to come. */
  private _drawEarly(page: readonly ChatMessage[]): void {
    const { model } = this._host;
    if (!this._early || this._host.disposed) return;
    const rows = loadedRows(this.withTips(page.slice(-localPageSize).reverse()), model.rows.value.length);
    this._shown = new Set(rows);
    model.rows.value = [...model.rows.value, ...rows];
    model.pics.value = model.rows.value.map((row) => picOf(row.message)).filter((pic) => pic !== undefined);
    this._host.shown();
    this._firstLines.resolve();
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
   * times at most, then the paging stops with one toast. `failed`: the asks of this page that
   * failed already.
   */
  async fetchServerPage(failed = 0): Promise<void> {
    if (this.roamingCursor === '') return;
    for (let attempt = failed; ; attempt++) {
      if (attempt === failed && failed > 0) await wait(roamingBackoffMs[failed - 1]);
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

  /**
   * Up to a page older than the oldest row, newest first; with `newest` the newest page, as long as
   * the rows already drawn, so that none of them goes.
   */
  private async _readPage(newest = false): Promise<ChatMessage[]> {
    const rows = this._host.model.rows.value;
    const oldest = newest ? undefined : rows.at(-1)?.message;
    const page = await this.conversation?.loadMessages({
      ...(oldest ? { before: oldest } : {}),
      count: newest ? Math.max(localPageSize, rows.length) : localPageSize,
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
      // Its row keeps its place when the page is drawn again (the store's after the service's).
      tip.localId = tip.msgId = `${message.localId}:tip`;
      return [tip, message];
    });
  }
}

/**
 * The rows once the store's newest page is in: the page's rows under those listed since that it
 * lacks (lines sent or received meanwhile it already holds are shown once, as it has them), and
 * none of the rows drawn before from elsewhere (`shown`), which the page's take the place of.
 */
export function withFirstPage(
  rows: readonly ChatRow[],
  shown: ReadonlySet<ChatRow>,
  page: readonly ChatMessage[],
): ChatRow[] {
  const inPage = new Set(page.map((message) => message.localId));
  const listed = rows.filter((row) => !shown.has(row) && !inPage.has(row.message.localId));
  return [...listed, ...loadedRows(page, listed.length)];
}

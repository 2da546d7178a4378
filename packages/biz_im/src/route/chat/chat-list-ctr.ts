import type { ChatMessage } from 'im_sdk';
import { QController, type ObservableField, type QModel } from 'vodad_platform';
import { appLifecycleSlot } from '../../manager/notify/app-lifecycle.ts';
import { imLog } from '../../util/im-log.ts';
import type { SaveOutcome } from '../../widget/image_swiper/image-swiper.tsx';
import { imL } from '../../util/im-text.ts';
import { MessageAction } from './chat-page-enums.ts';
import { savePicture } from './chat-picture.ts';
import type { ChatRow } from './chat-rows.ts';

/** A row at least this much on screen counts as seen. */
export const seenPercentage = 50;

/** A row's share on screen as its list reported it, at its index then. */
export interface RowShare {
  readonly index: number;
  readonly percentage: number;
  readonly message: ChatMessage;
}

/** What a chat page's list keeps: its rows and how far it is pulled past its newest end. */
export interface ChatListModel extends QModel {
  readonly rows: ObservableField<readonly ChatRow[]>;
  readonly bottomNotifier: ObservableField<number>;
}

/**
 * The gestures of a chat page's message list, the same on the one-to-one and the group chat: what a
 * row on screen, a scroll and an entry of a message's menu do. Each page says how it reads a message,
 * loads older ones, deletes one and finds a picture's address.
 */
export abstract class ChatListCtr<M extends ChatListModel, P> extends QController<M, P> {
  /** A received message the user has seen: its receipt and its read mark. */
  abstract makeMessageAsRead(message: ChatMessage): Promise<void>;

  /** The next older page at the oldest end. */
  protected abstract _loadOlder(): Promise<void>;

  /** Takes a message and the tip that belongs to it off the list and the device. */
  protected abstract _deleteMessage(message: ChatMessage): Promise<unknown>;

  /** The address a picture message is saved from when it has no local copy. */
  protected abstract _pictureAddress(message: ChatMessage): string;

  /** Where the page says the text was copied. */
  protected abstract _copiedToast(text: string): void;

  override init(): void {
    super.init();
    // What is on screen while the app is in the background is read once the app is in front again.
    const lifecycle = appLifecycleSlot.get();
    this.disposer.autoDispose(
      lifecycle.subscribe(() => {
        if (lifecycle.read() !== 'resumed') return;
        for (const { message, visibility } of this.model.rows.value) {
          if (!visibility.isShow) continue;
          this.makeMessageAsRead(message).catch((error: unknown) =>
            imLog.dlog('chat: a message shown was not marked read', error),
          );
        }
      }),
    );
  }

  /**
   * A row's share on screen changed: at half shown, a received message is read once, unless the
   * app is in the background (a page behind another, a locked phone), where nobody sees it.
   */
  visibilityOnChange(index: number, percentage: number, message: ChatMessage): Promise<void> | undefined {
    return this.rowsOnShow([{ index, percentage, message }]);
  }

  /**
   * The rows whose share on screen crossed the middle together (the list reports a frame's at
   * once): each row's record, then one read of the messages seen among them.
   */
  rowsOnShow(reports: readonly RowShare[]): Promise<void> | undefined {
    const seen: ChatMessage[] = [];
    for (const { index, percentage, message } of reports) {
      const row = this.model.rows.value[index];
      // The same message, also where its row was drawn anew from the store meanwhile (the store's
      // first page takes the place of lines received before it): the row on screen is the one read.
      if (row?.message.localId !== message.localId) continue;
      const isShow = percentage >= seenPercentage;
      // The record changes in place: no row draws from it.
      Object.assign(row.visibility, { position: index, visiblePercentage: percentage, isShow });
      if (isShow) seen.push(row.message);
    }
    if (seen.length === 0 || appLifecycleSlot.get().read() !== 'resumed') return undefined;
    return Promise.all(seen.map((message) => this.makeMessageAsRead(message))).then(() => undefined);
  }

  /** The list scrolled to `offset` from its newest end; at its oldest end older messages follow. */
  onListScroll(offset: number, atOldestEnd: boolean): Promise<void> | undefined {
    this.model.bottomNotifier.value = offset > 0 ? 0 : Math.abs(offset);
    return atOldestEnd ? this._loadOlder() : undefined;
  }

  /** A chosen entry of a message's long-press menu. */
  async messageOnLongPress(action: MessageAction, message: ChatMessage): Promise<SaveOutcome | undefined> {
    switch (action) {
      case MessageAction.copy:
        if (message.body.type === 'txt') {
          await navigator.clipboard.writeText(message.body.content);
          this._copiedToast(imL().c6472);
        }
        return undefined;
      case MessageAction.delete:
        await this._deleteMessage(message);
        return undefined;
      case MessageAction.downLoad:
        return message.body.type === 'image'
          ? this.loadImage(message.body.localPath, this._pictureAddress(message))
          : undefined;
      default:
        return undefined;
    }
  }

  /** Saves a picture from its local copy, else its address; what came of it. */
  loadImage(localPath: string, address: string): Promise<SaveOutcome> {
    return savePicture(localPath, address);
  }
}

import { ChatMessage, type JsonMap } from 'im_sdk';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { dlog } from '../../util/im-log.ts';
import { imL } from '../../util/im-text.ts';
import { attributeTexts, textOf, type ChatHistory } from './chat-history.ts';
import { ContactRelationshipStyle } from './chat-page-enums.ts';
import type { ChatPageModel } from './chat-page-model.ts';
import { idOf, isMessage, lastIndexOf } from './chat-rows.ts';
import { ChatSendPath, type ChatSendPage } from './chat-send-path.ts';
import { customParamsOf } from './custom-params.ts';
import { deliveredToday } from './delivered-today.ts';
import { pushContentOf } from './push-content.ts';
import { sendAttributesOf } from './send-attributes.ts';
import { temporarySendOf, type TemporarySend } from './temporary-send.ts';
import { tipRowOf } from './tip-rows.ts';

/** What the one-to-one chat lends its sends. */
export interface PartnerSendPage extends ChatSendPage {
  readonly model: ChatPageModel;
  readonly history: ChatHistory;
  /** The push title of own messages. */
  readonly pushNickname: string;
}

/** Where a tip is shown: in the list, stored on the device, at a server time. */
export interface TipPlacing {
  readonly insert?: boolean;
  readonly insertToLocal?: boolean;
  readonly serverTime?: number;
}

/**
 * The one-to-one chat's sends on the shared path: a user's messages in tap order, a stranger's
 * asked of the server first (a refusal stands failed under its tip), the day's first delivery told,
 * custom messages, commands and the tips that are never sent.
 */
export class PartnerSendPath extends ChatSendPath {
  // The refusal or companion tip shown above a message, by the message's local id.
  private readonly _tips = new Map<string, string>();

  private readonly _partner: PartnerSendPage;

  constructor(page: PartnerSendPage) {
    super(page);
    this._partner = page;
  }

  /** Sends a user's message after those tapped before it, once `prepare` has made it ready. */
  user(message: ChatMessage, prepare?: () => Promise<void>): Promise<void> {
    return this.queued(async () => {
      await prepare?.();
      if (!this._partner.disposed) await this._sendNow(message);
    });
  }

  private async _sendNow(message: ChatMessage): Promise<void> {
    const { model } = this._partner;
    message.chatType = 'chat';
    if (model.isSelf || model.contactRelationshipStyle.value !== ContactRelationshipStyle.tempFriend) {
      if (!model.isSelf) await this.dailyFirstDeliver();
      await this._sendWithInfo(message);
      model.toNewest();
      return;
    }
    await this.dailyFirstDeliver();
    let reply: TemporarySend;
    try {
      const answer: unknown = await ImApi.temporaryEnableSend(
        model.ownUserId.value,
        model.objectUserId.value,
      ).resume();
      reply = temporarySendOf(answer, message.attributes);
    } catch (error) {
      // The check itself failed: the message stands failed, to be sent again.
      dlog(`temporary chat check failed: ${String(error)}`);
      await this._refused(message);
      model.toNewest();
      return;
    }
    message.attributes = reply.attributes;
    if (reply.canSend) {
      await this._sendWithInfo(message);
    } else {
      await this._refused(message);
      if (reply.refusalTip) {
        const tip = await this.tip(reply.attributes, { insert: true });
        this._tips.set(message.localId, tip.localId);
      }
    }
    model.toNewest();
  }

  /** A message that is not sent: stored and listed as failed. */
  private async _refused(message: ChatMessage): Promise<void> {
    message.status = 'fail';
    message.from = this._partner.model.ownUserId.value;
    message.direction = 'send';
    await (await this._partner.history.opened())?.insertMessage(message);
    this.list(message);
  }

  private async _sendWithInfo(message: ChatMessage): Promise<void> {
    const { model } = this._partner;
    message.attributes = sendAttributesOf(
      { userId: ImIds.own(), nickName: this._partner.pushNickname },
      pushContentOf(message),
      Date.now(),
      message.attributes,
    );
    message.from = model.ownUserId.value;
    this.list(message);
    const event = message.attributes.event;
    if (event !== undefined && event !== null) {
      const tip = ChatMessage.createCustom(model.objectUserId.value, textOf(event), attributeTexts(message));
      this.list(tip);
      this._tips.set(message.localId, tip.localId);
    }
    await this._partner.client.chat.sendMessage(message);
  }

  /** Sends a custom message made from a map: its event is "s_event", else "event". */
  async custom(to: string, map: JsonMap): Promise<void> {
    const message = customOf(to, map);
    map.em_apns_ext = { em_push_title: this._partner.pushNickname, em_push_content: imL().c12402 };
    message.attributes = map;
    await this.send(message);
    this._partner.model.toNewest();
  }

  /** A tip made from a map that is never sent: shown, stored on the device, or neither. */
  async tip(
    map: JsonMap,
    { insert = false, insertToLocal = false, serverTime }: TipPlacing = {},
  ): Promise<ChatMessage> {
    const { model, history } = this._partner;
    const message = customOf(model.objectUserId.value, map);
    message.serverTime = serverTime ?? Date.now();
    message.direction = 'send';
    message.from = model.ownUserId.value;
    if (insert) this.list(message);
    if (insertToLocal) await (await history.opened())?.appendMessage(message);
    model.toNewest();
    return message;
  }

  /** A command to the partner, never listed: typing, or a consultation's tip. */
  async command(to: string, map: JsonMap, action: string): Promise<void> {
    const message = ChatMessage.createCmd(to, action);
    message.attributes = map;
    await this._partner.client.chat.sendMessage(message);
  }

  /** Tells the server of the day's first message to the partner. */
  async dailyFirstDeliver(): Promise<void> {
    const { model } = this._partner;
    const newest = model.rows.value[0]?.message;
    if (!newest) return;
    if (deliveredToday(newest.serverTime, new Date())) return;
    try {
      await ImApi.dailyFirstDeliver(model.objectUserId.value, model.ownUserId.value).resume();
    } catch (error) {
      dlog(`first delivery failed: ${String(error)}`);
    }
  }

  /** Sends a failed message again, without the tip shown for it. */
  resendFailed(message: ChatMessage): Promise<void> {
    return this.resend(
      message,
      (failed) => this._takeOffFailed(failed),
      (again) => this.user(again),
    );
  }

  private async _takeOffFailed(message: ChatMessage): Promise<boolean> {
    const { model, history } = this._partner;
    const rows = model.rows.value;
    if (lastIndexOf(rows, idOf(message)) < 0) return false;
    const tipId = this._tips.get(message.localId);
    const tip = tipId === undefined ? -1 : rows.findIndex((row) => isMessage(row.message, tipId));
    const conversation = await history.opened();
    if (tipId !== undefined && tip >= 0) await conversation?.deleteMessage(tipId);
    await conversation?.deleteMessage(idOf(message));
    this._tips.delete(message.localId);
    model.rows.value = model.rows.value.filter(
      (row) => row.message !== message && !(tipId && isMessage(row.message, tipId)),
    );
    return true;
  }

  /** Takes a message and its tip off the list and the device: the noted tip, else its own tip event's. */
  async remove(message: ChatMessage): Promise<boolean> {
    const noted = this._tips.get(message.localId);
    this._tips.delete(message.localId);
    return this.takeOff(message, await this._partner.history.opened(), (rows, index) =>
      tipRowOf(rows, index, noted, ['txt', 'image', 'cmd']),
    );
  }
}

function customOf(to: string, map: JsonMap): ChatMessage {
  const { event, params } = customParamsOf(map);
  return ChatMessage.createCustom(to, event, params);
}

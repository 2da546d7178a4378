/*
 * Holds one chat message in memory and converts it between three shapes: the live object, the
 * frame form exchanged with the service, and the JSON kept in local storage. The `create` methods
 * build outgoing messages through the constructor's defaults, while `fromWire` and `fromJson`
 * build with the same constructor and then overwrite those defaults with the received or stored
 * values. `toJson` extends `toWire` with the fields that belong to this device. A field added to
 * the class therefore has to be carried through these conversions, or it falls back to its default
 * on reload.
 */
import type { ChatType, JsonMap, WireBody, WireMessage } from '../protocol/im-frames.ts';

export type Direction = 'send' | 'receive';
export type MsgStatus = 'create' | 'progress' | 'success' | 'fail';

export type TxtBody = Extract<WireBody, { type: 'txt' }>;
export type CmdBody = Extract<WireBody, { type: 'cmd' }>;
export type CustomBody = Extract<WireBody, { type: 'custom' }>;
/** A picture: its local path is a stable key of the layer's attachment store, or an object URL. */
export type ImageBody = Extract<WireBody, { type: 'image' }> & {
  localPath: string;
  thumbnailLocalPath: string;
};
/**
 * Only the image variant differs from the wire union, so code that narrows to `image` also gets
 * the two local paths.
 */
export type MessageBody = Exclude<WireBody, { type: 'image' }> | ImageBody;

let sequence = 0;
/**
 * Time in base 36, then a counter that keeps ids made in the same millisecond apart: counts 35 and
 * 36 end in `-z` and `-10`. The counter restarts when the module is loaded again.
 */
const newLocalId = () => `${Date.now().toString(36)}-${(sequence++).toString(36)}`;

/** One IM message, as the pages create, send, store and read it. */
export class ChatMessage {
  /** Set at creation, stable for life. */
  localId: string;
  /** The local id until the service takes the message, then the service's id. */
  msgId: string;
  /** One-to-one: the other user's id as this device sees it; group: the group id. */
  conversationId: string;
  from: string;
  to: string;
  chatType: ChatType;
  direction: Direction;
  status: MsgStatus;
  serverTime: number;
  localTime: number;
  attributes: JsonMap;
  hasReadAck: boolean;
  hasRead: boolean;
  /** The service sent it itself: only such a custom message is a real group tip. */
  system: boolean;
  body: MessageBody;

  /**
   * The defaults describe a fresh one-to-one message going out. Group senders must change
   * `chatType` afterwards; `conversationId` already equals `to`, which is right for both kinds.
   */
  constructor(to: string, body: MessageBody, from = '') {
    this.localId = newLocalId();
    this.msgId = this.localId;
    this.conversationId = to;
    this.from = from;
    this.to = to;
    this.chatType = 'chat';
    this.direction = 'send';
    this.status = 'create';
    this.serverTime = Date.now();
    this.localTime = this.serverTime;
    this.attributes = {};
    this.hasReadAck = false;
    this.hasRead = false;
    this.system = false;
    this.body = body;
  }

  static createText(to: string, content: string, opts: { targetLanguages?: string[] } = {}): ChatMessage {
    return new ChatMessage(to, {
      type: 'txt',
      content,
      targetLanguages: opts.targetLanguages ?? [],
      translations: {},
    });
  }

  static createImage(
    to: string,
    localPath: string,
    opts: { width?: number; height?: number } = {},
  ): ChatMessage {
    // Sizes not given become 0. The display name is what follows the last slash, so `a/b/cat.png`
    // gives `cat.png`; without a slash `lastIndexOf` returns -1 and the whole path is kept.
    return new ChatMessage(to, {
      type: 'image',
      localPath,
      remotePath: '',
      thumbnailLocalPath: '',
      thumbnailRemotePath: '',
      width: opts.width ?? 0,
      height: opts.height ?? 0,
      fileSize: 0,
      displayName: localPath.slice(localPath.lastIndexOf('/') + 1),
    });
  }

  static createCustom(to: string, event: string, params: Record<string, string>): ChatMessage {
    return new ChatMessage(to, { type: 'custom', event, params });
  }

  static createCmd(to: string, action: string): ChatMessage {
    return new ChatMessage(to, { type: 'cmd', action });
  }

  /** A message as the service sent it, seen by `me`. */
  static fromWire(wire: WireMessage, me: string): ChatMessage {
    const msg = new ChatMessage(wire.to, fromWireBody(wire.body), wire.from);
    // A message that arrives without a local id takes its service id, so the key it is stored
    // under is still filled.
    msg.localId = wire.localId || wire.msgId;
    msg.msgId = wire.msgId;
    msg.chatType = wire.chatType;
    msg.direction = wire.from === me ? 'send' : 'receive';
    // Only a received one-to-one message is filed under its sender. With `me` = `ann`, a chat from
    // `bob` to `ann` goes under `bob`, one from `ann` to `bob` also under `bob`, and a group
    // message under the group id.
    msg.conversationId = wire.chatType !== 'chat' || wire.from === me ? wire.to : wire.from;
    msg.status = 'success';
    msg.serverTime = wire.serverTime;
    msg.localTime = wire.localTime;
    msg.attributes = wire.attributes;
    msg.hasReadAck = wire.hasReadAck;
    msg.hasRead = wire.hasRead;
    msg.system = wire.system === true;
    return msg;
  }

  /**
   * The image body is copied field by field to keep the local paths out of the frame; other bodies
   * are passed by reference, not cloned.
   */
  toWire(): WireMessage {
    const { body } = this;
    const wireBody: WireBody =
      body.type === 'image'
        ? {
            type: 'image',
            remotePath: body.remotePath,
            thumbnailRemotePath: body.thumbnailRemotePath,
            width: body.width,
            height: body.height,
            fileSize: body.fileSize,
            displayName: body.displayName,
          }
        : body;
    // `system` is left out when false, and both readers compare with `=== true`, so a missing key
    // reads back as false.
    return {
      msgId: this.msgId,
      localId: this.localId,
      from: this.from,
      to: this.to,
      chatType: this.chatType,
      serverTime: this.serverTime,
      localTime: this.localTime,
      attributes: this.attributes,
      body: wireBody,
      hasReadAck: this.hasReadAck,
      hasRead: this.hasRead,
      ...(this.system ? { system: true as const } : {}),
    };
  }

  /** The stored form: the wire form with what only this device knows. */
  toJson(): JsonMap {
    // Order matters: `body` comes after the spread and replaces the wire body, which keeps an
    // image's local paths in the stored record.
    return {
      ...(this.toWire() as unknown as JsonMap),
      conversationId: this.conversationId,
      direction: this.direction,
      status: this.status,
      body: this.body,
    };
  }

  static fromJson(json: JsonMap): ChatMessage {
    const record = json as unknown as WireMessage & {
      conversationId: string;
      direction: Direction;
      status: MsgStatus;
      body: MessageBody;
    };
    // The constructor makes a new local id and fresh times here, and the assignment below replaces
    // them with the stored ones. The casts check nothing, so a field absent from the record ends
    // up undefined.
    const msg = new ChatMessage(record.to, record.body, record.from);
    Object.assign(msg, {
      localId: record.localId,
      msgId: record.msgId,
      conversationId: record.conversationId,
      chatType: record.chatType,
      direction: record.direction,
      status: record.status,
      serverTime: record.serverTime,
      localTime: record.localTime,
      attributes: record.attributes,
      hasReadAck: record.hasReadAck,
      hasRead: record.hasRead,
      system: record.system === true,
    });
    return msg;
  }
}

function fromWireBody(body: WireBody): MessageBody {
  // Local paths start empty for an image from the service, since nothing has been stored on this
  // device for it yet.
  return body.type === 'image' ? { ...body, localPath: '', thumbnailLocalPath: '' } : body;
}

import { isJsonMap, type JsonMap, safeInt, safeMap, safeString, type WsMessage } from 'vodad_base';

/** A frame of the cluster as its JSON object: a text holding one is read too; anything else is empty. */
export function decodeClusterFrame(message: WsMessage): Readonly<JsonMap> {
  const text = typeof message === 'string' ? message : new TextDecoder().decode(message);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value === 'string') return safeMap(value);
  return isJsonMap(value) ? value : {};
}

/** A frame the cluster sent an owner: a push, or the answer to one of the owner's requests. */
export class WsClusterResponse {
  readonly affairId: string;
  readonly ackId: string;
  readonly msg: string;
  /** 0 when absent or not a number; a numeric text is read. */
  readonly code: number;
  /** The frame's payload; an empty map when it has none. */
  readonly payload: Readonly<JsonMap>;

  constructor(fields: {
    affairId: string;
    ackId: string;
    msg: string;
    code: number;
    payload: Readonly<JsonMap>;
  }) {
    this.affairId = fields.affairId;
    this.ackId = fields.ackId;
    this.msg = fields.msg;
    this.code = fields.code;
    this.payload = fields.payload;
  }

  /** The response of a decoded frame. */
  static from(frame: Readonly<JsonMap>): WsClusterResponse {
    return new WsClusterResponse({
      affairId: safeString(frame.affair_id),
      ackId: safeString(frame.ack_id),
      msg: safeString(frame.msg),
      code: safeInt(frame.code),
      payload: safeMap(frame.payload),
    });
  }
}

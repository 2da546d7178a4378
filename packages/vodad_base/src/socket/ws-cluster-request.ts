/** An outgoing frame of the socket cluster. */
export class WsClusterRequest {
  readonly type: string;
  readonly affairId: string;
  readonly ackId: string;
  readonly payload: Record<string, unknown>;

  constructor(fields: { type: string; affairId: string; ackId: string; payload: Record<string, unknown> }) {
    this.type = fields.type;
    this.affairId = fields.affairId;
    this.ackId = fields.ackId;
    this.payload = fields.payload;
  }

  /** The frame's text; the cluster reads the keys in this order. */
  toCmd(): string {
    return JSON.stringify({
      type: this.type,
      affair_id: this.affairId,
      ack_id: this.ackId,
      payload: this.payload,
    });
  }
}

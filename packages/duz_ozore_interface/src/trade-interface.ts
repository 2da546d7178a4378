/** What the trade module answers for the other modules; this base does nothing. */
export class TradeInterfaceDelegate {
  /** Acts on a message-centre notification, given its custom information as JSON text. */
  messageJump(_json: string): void {}
}

/** The static door to the trade module's delegate, which the trade module installs. */
export class TradeInterface {
  static delegate: TradeInterfaceDelegate = new TradeInterfaceDelegate();

  static messageJump(json: string): void {
    TradeInterface.delegate.messageJump(json);
  }
}

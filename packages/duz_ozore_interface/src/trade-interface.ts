import { slot } from 'vodad_base';

/** What the trade module answers for the other modules; this base does nothing. */
export class TradeInterfaceDelegate {
  /** Acts on a message-centre notification, given its custom information as JSON text. */
  messageJump(_json: string): void {}

  /**
   * Readies the trade home before it is opened (the launch asks while its wait runs): settles once
   * what its first screen needs is in hand, never fails.
   */
  prepareHome(): Promise<void> {
    return Promise.resolve();
  }
}

/** The trade module's delegate, which the trade module sets. */
export const tradeInterfaceDelegateSlot = slot<TradeInterfaceDelegate>(
  'tradeInterfaceDelegate',
  () => new TradeInterfaceDelegate(),
);

/** The static door to the trade module's delegate. */
export class TradeInterface {
  static get delegate(): TradeInterfaceDelegate {
    return tradeInterfaceDelegateSlot.get();
  }

  static messageJump(json: string): void {
    TradeInterface.delegate.messageJump(json);
  }

  static prepareHome(): Promise<void> {
    return TradeInterface.delegate.prepareHome();
  }
}

import { ChangeNotifier, listen, slot, type Disposer, type Listenable } from 'vodad_base';

/** What the IM module answers for the other modules; this base answers 0 and opens nothing. */
export class IMInterfaceDelegate {
  /** Notifies when the unread number may have changed; this base never does. */
  readonly unreadChanged: Listenable = new ChangeNotifier();

  /** The number of unread IM messages. */
  getUnreadCount(): Promise<number> {
    return Promise.resolve(0);
  }

  /** Opens the customer-service chat (logging in first when needed). */
  pushToIMCustomer(): void {}
}

/** The IM module's delegate, which the IM module sets. */
export const imInterfaceDelegateSlot = slot<IMInterfaceDelegate>(
  'imInterfaceDelegate',
  () => new IMInterfaceDelegate(),
);

/** The static door to the IM module. */
export class IMInterface {
  static get delegate(): IMInterfaceDelegate {
    return imInterfaceDelegateSlot.get();
  }

  static getUnreadCount(): Promise<number> {
    return IMInterface.delegate.getUnreadCount();
  }

  static pushToIMCustomer(): void {
    IMInterface.delegate.pushToIMCustomer();
  }

  /** Calls the listener whenever the unread number may have changed, until the disposer runs. */
  static listenUnread(listener: () => void): Disposer {
    return listen(IMInterface.delegate.unreadChanged, listener);
  }
}

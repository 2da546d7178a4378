import { listen, slot, ValueNotifier, type Disposer, type ValueListenable } from 'vodad_base';

/** What the IM module answers for the other modules; this base answers 0 and opens nothing. */
export class IMInterfaceDelegate {
  /** The unread total as the IM module last read it, told when it changes; this base stays at 0. */
  readonly unreadTotal: ValueListenable<number> = new ValueNotifier(0);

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

  /** Calls the listener with each new unread total the IM module reads, until the disposer runs. */
  static listenUnread(listener: (total: number) => void): Disposer {
    return listen(IMInterface.delegate.unreadTotal, (total) => listener(total.value));
  }
}

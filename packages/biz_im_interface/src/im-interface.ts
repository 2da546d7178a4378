/** What the IM module answers for the other modules; this base answers 0 and opens nothing. */
export class IMInterfaceDelegate {
  /** The number of unread IM messages. */
  getUnreadCount(): Promise<number> {
    return Promise.resolve(0);
  }

  /** Opens the customer-service chat (logging in first when needed). */
  pushToIMCustomer(): void {}
}

/** The static door to the IM module; the IM module installs its delegate. */
export class IMInterface {
  static delegate: IMInterfaceDelegate = new IMInterfaceDelegate();

  static getUnreadCount(): Promise<number> {
    return IMInterface.delegate.getUnreadCount();
  }

  static pushToIMCustomer(): void {
    IMInterface.delegate.pushToIMCustomer();
  }
}

import { NotImplementedError } from './not-implemented.ts';

/** What the pay module answers for the other modules; no module of this app installs one. */
export class PayInterfaceDelegate {
  /** Opens an event ticket's detail page. */
  jumpToTicketDetail(): Promise<void> {
    return Promise.reject(new NotImplementedError('PayInterface.jumpToTicketDetail'));
  }
}

/** The static door to the pay module's delegate. */
export class PayInterface {
  static delegate: PayInterfaceDelegate = new PayInterfaceDelegate();

  static jumpToTicketDetail(): Promise<void> {
    return PayInterface.delegate.jumpToTicketDetail();
  }
}

import { slot } from 'vodad_base';
import { NotImplementedError } from './not-implemented.ts';

/** What the pay module answers for the other modules; no module of this app installs one. */
export class PayInterfaceDelegate {
  /** Opens an event ticket's detail page. */
  jumpToTicketDetail(): Promise<void> {
    return Promise.reject(new NotImplementedError('PayInterface.jumpToTicketDetail'));
  }
}

/** The pay module's delegate; the default, since no module of this app sets one. */
export const payInterfaceDelegateSlot = slot<PayInterfaceDelegate>(
  'payInterfaceDelegate',
  () => new PayInterfaceDelegate(),
);

/** The static door to the pay module's delegate. */
export class PayInterface {
  static get delegate(): PayInterfaceDelegate {
    return payInterfaceDelegateSlot.get();
  }

  static jumpToTicketDetail(): Promise<void> {
    return PayInterface.delegate.jumpToTicketDetail();
  }
}

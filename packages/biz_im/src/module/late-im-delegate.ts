import { IMInterfaceDelegate } from 'biz_im_interface';
import { whenFirstScreen } from 'vodad_platform';
import { imUnreadTotalSlot } from '../manager/im-unread-total.ts';
import { imLog } from '../util/im-log.ts';

/** The IM module's code beyond the first route, fetched once. */
export const imManagers = () => import('./im-managers.ts');

/**
 * The IM interface for the other modules from the start: the unread total listens at once, the
 * calls wait for the IM client's code. A count asked for while the first page is built (the trade
 * home's badge) waits until it is shown, so that its code is not fetched beside that page's.
 */
export class LateImDelegate extends IMInterfaceDelegate {
  override readonly unreadTotal = imUnreadTotalSlot.get();

  override async getUnreadCount(): Promise<number> {
    await whenFirstScreen();
    return (await imManagers()).imSrvImp().getUnreadCount();
  }

  override pushToIMCustomer(): void {
    imManagers().then(
      (managers) => managers.imSrvImp().pushToIMCustomer(),
      (error: unknown) => imLog.dlog('customer service: the IM code did not come', error),
    );
  }
}

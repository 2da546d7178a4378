import { IMInterfaceDelegate } from 'biz_im_interface';
import { imUnreadTotalSlot } from '../manager/im-unread-total.ts';
import { imLog } from '../util/im-log.ts';

/** The IM module's code beyond the first route, fetched once. */
export const imManagers = () => import('./im-managers.ts');

/**
 * The IM interface for the other modules from the start: the unread total listens at once, the
 * calls wait for the IM client's code.
 */
export class LateImDelegate extends IMInterfaceDelegate {
  override readonly unreadTotal = imUnreadTotalSlot.get();

  override async getUnreadCount(): Promise<number> {
    return (await imManagers()).imSrvImp().getUnreadCount();
  }

  override pushToIMCustomer(): void {
    imManagers().then(
      (managers) => managers.imSrvImp().pushToIMCustomer(),
      (error: unknown) => imLog.dlog('customer service: the IM code did not come', error),
    );
  }
}

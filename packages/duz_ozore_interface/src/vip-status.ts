import { ChangeNotifier, type Listenable } from 'vodad_base';

/** Whether the logged-in user is a VIP; notifies on change. */
export interface VipStatus extends Listenable {
  readonly isVip: boolean;
  /** Fetches the state again. */
  refresh(): Promise<void>;
}

/** Until the trade module installs the real one: nobody is a VIP, and nothing ever changes. */
class InertVipStatus extends ChangeNotifier implements VipStatus {
  readonly isVip = false;
  refresh(): Promise<void> {
    return Promise.resolve();
  }
}

/** The slot the trade module fills in `onBeforeMount`. */
export const VipStatus: { instance: VipStatus } = { instance: new InertVipStatus() };

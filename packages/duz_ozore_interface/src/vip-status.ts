import { ChangeNotifier, slot, type Listenable } from 'vodad_base';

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

/** The VIP state the trade module sets in `onBeforeMount`. */
export const vipStatusSlot = slot<VipStatus>('vipStatus', () => new InertVipStatus());

export const VipStatus = {
  /** The state in `vipStatusSlot`. */
  get instance(): VipStatus {
    return vipStatusSlot.get();
  },
};

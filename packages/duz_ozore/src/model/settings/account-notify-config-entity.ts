import { entity, field } from 'vodad_base';
import { NotifySwitch } from './enum/notify-switch.ts';

const schema = {
  /** Trade notifications. */
  liquidation: field.enum('liquidation', NotifySwitch),
  /** Notifications of filled pending orders. */
  deal: field.enum('deal', NotifySwitch),
};

/** The user's notification switches as the server keeps them. */
export class AccountNotifyConfigEntity extends entity<AccountNotifyConfigEntity>()(schema) {}

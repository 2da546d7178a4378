import { entity, field } from 'vodad_base';

const schema = {
  /** Trade notifications: 1 on, -1 off (0 or none is off too). */
  liquidation: field.int('liquidation'),
  /** Notifications of filled pending orders: 1 on, -1 off. */
  deal: field.int('deal'),
};

/** The user's notification switches as the server keeps them. */
export class AccountNotifyConfigEntity extends entity<AccountNotifyConfigEntity>()(schema) {}

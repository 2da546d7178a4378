import { userCache } from 'vodad_core';
import { UserSrv } from 'vodad_platform';
import { VipStatusEntity } from '../model/funds/vip-status-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/**
 * The VIP state's call, kept per user: the start reads it for the trade pages' app bar, without
 * the funds calls and their records.
 */
export const VipApi = {
  vipStatus: call
    .one('simulationtradetemp$uservip', VipStatusEntity, userCache)
    .with(() => ({ user_id: UserSrv.instance.userId ?? null })),
};

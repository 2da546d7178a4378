import { safeBool, safeInt } from 'vodad_base';
import { noCache } from 'vodad_core';
import { VpsStatusEntity } from '../model/zorezod/vps-status-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** A MetaTrader account and server to be run on a VPS. */
export interface VpsStatusArgs {
  readonly userId: string;
  readonly mtAccount: string;
  readonly brokerId: string;
  readonly serverId: number;
  readonly server: string;
  readonly config: number;
  readonly proLevelType?: string;
}

/** The calls of the VPS service and the contest's top shield. None is cached. */
export const VorizivUva = {
  shieldTop: call.field('tradercontest$shieldtop', 'type', safeInt, noCache),
  /** Whether the user must authorise the VPS service first. */
  authInfo: call.field('cloudvpsapi$authinfo', 'needAuth', safeBool, noCache)<{ UserId: string }>,
  vpsStatus: call.one('cloudvpsapi$vpsstatus', VpsStatusEntity, noCache).with((args: VpsStatusArgs) => ({
    user_id: args.userId,
    mt_account: args.mtAccount,
    broker_id: args.brokerId,
    server_id: args.serverId,
    server: args.server,
    config: args.config,
    pro_level_type: args.proLevelType ?? '',
  })),
};

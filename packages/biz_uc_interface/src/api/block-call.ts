import { isJsonMap, safeBool, safeString } from 'vodad_base';
import {
  AggRequest,
  aggClientSlot,
  aggRouteXfmr,
  noCache,
  type Call,
  type CallParams,
  type RequestTask,
} from 'vodad_core';

/** A call's reply block as the server sent it: its caller reads "success" and "message" itself. */
export interface ReplyBlock {
  readonly errorCode: string;
  readonly success: boolean;
  readonly message: string;
  readonly data: unknown;
}

function readBlock(block: unknown): ReplyBlock {
  const map = isJsonMap(block) ? block : {};
  return {
    errorCode: safeString(map.errorCode),
    success: safeBool(map.success),
    message: safeString(map.message),
    data: map.data ?? null,
  };
}

const blockRoutes: string[] = [];

/** The routes declared by `blockCall`, beside the registry of the call forms. */
export function declaredBlockRoutes(): readonly string[] {
  return blockRoutes;
}

/**
 * A call whose whole reply block is its result, without the success test: a refusal is a block
 * with "success" false, not a failure. Never cached.
 */
export function blockCall(route: string): Call<ReplyBlock> {
  blockRoutes.push(route);
  return (params?: CallParams): RequestTask<ReplyBlock> =>
    aggClientSlot.get().task(new AggRequest(route, params), aggRouteXfmr(route), noCache, readBlock);
}

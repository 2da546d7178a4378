import { isJsonMap, safeBool, safeString } from 'vodad_base';
import { AggFilter, aggCall, noCache, type Call } from 'vodad_core';

/** A call's reply block as the server sent it: its caller reads "success" and "message" itself. */
export interface ReplyBlock {
  readonly errorCode: string;
  readonly success: boolean;
  readonly message: string;
  readonly data: unknown;
}

const ReplyBlock = {
  from(block: unknown): ReplyBlock {
    const map = isJsonMap(block) ? block : {};
    return {
      errorCode: safeString(map.errorCode),
      success: safeBool(map.success),
      message: safeString(map.message),
      data: map.data ?? null,
    };
  },
};

/**
 * A call whose whole reply block is its result, without the success test: a refusal is a block
 * with "success" false, not a failure. Never cached; `write` where it changes the server's state.
 */
export function blockCall(route: string, { write = false }: { write?: boolean } = {}): Call<ReplyBlock> {
  return aggCall.one(route, ReplyBlock, noCache, { filter: AggFilter.route, write });
}

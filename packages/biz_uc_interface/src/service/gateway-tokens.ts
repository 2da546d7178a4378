import { isJsonMap, type JsonMap } from 'vodad_base';
import { accessTokenSlot, dropAccessTokens, UserTokenProvider, type UserTokenPair } from 'vodad_core';
import { ucLog } from '../uc-log.ts';
import { UnreadableRecord } from '../storage/sealed-record.ts';
import { UcStorage } from './uc-storage.ts';

function pairMap(pair: UserTokenPair): JsonMap {
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken, expiresAt: pair.expiresAt };
}

/** The stored pair; anything else is unreadable. */
export function storedPair(map: JsonMap | null): UserTokenPair {
  const { accessToken, refreshToken, expiresAt } = isJsonMap(map) ? map : {};
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || typeof expiresAt !== 'number') {
    throw new UnreadableRecord(UcStorage.gatewayTokens.key, 'holds no token pair');
  }
  return { accessToken, refreshToken, expiresAt };
}

function store(pair: UserTokenPair): void {
  UcStorage.gatewayTokens
    .write(pairMap(pair))
    .catch((error: unknown) => ucLog.elog('token pair not stored', error));
}

/**
 * Every call from now on goes with the user's own pair: whatever the token slot held is dropped,
 * never upgraded. Each renewed pair is stored; `stored` says whether this one is already.
 */
export function useUserTokens(pair: UserTokenPair, stored: boolean): void {
  dropAccessTokens();
  accessTokenSlot.set(new UserTokenProvider(pair, { renewed: store }));
  if (!stored) store(pair);
}

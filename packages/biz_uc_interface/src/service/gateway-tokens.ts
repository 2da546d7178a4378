import { isJsonMap, type JsonMap } from 'vodad_base';
import { accessTokenSlot, dropAccessTokens, UserTokenProvider, type UserTokenPair } from 'vodad_core';
import { UnreadableRecord } from 'vodad_platform';
import { ucLog } from '../uc-log.ts';
import { UcStorage } from './uc-storage.ts';

function pairMap(pair: UserTokenPair): JsonMap {
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken, expiresAt: pair.expiresAt };
}

// Stored for a login that went on with the gateway's token: the server bound no pair to the user.
const gatewayTokenRecord: JsonMap = { gatewayToken: true };

/** The stored pair, none for a login that kept the gateway's token; anything else is unreadable. */
export function storedPair(map: JsonMap | null): UserTokenPair | undefined {
  if (isJsonMap(map) && map.gatewayToken === true) return undefined;
  const { accessToken, refreshToken, expiresAt } = isJsonMap(map) ? map : {};
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || typeof expiresAt !== 'number') {
    throw new UnreadableRecord(UcStorage.gatewayTokens.key, 'holds no token pair');
  }
  return { accessToken, refreshToken, expiresAt };
}

/** Ends once the record is stored; a failure is logged, never thrown. */
function store(record: JsonMap): Promise<void> {
  return UcStorage.gatewayTokens
    .write(record)
    .catch((error: unknown) => ucLog.elog('token pair not stored', error));
}

const storePair = (pair: UserTokenPair) => store(pairMap(pair));

/** The pair stored now, which another tab may have renewed; none when it cannot be read. */
const readPair = async () => storedPair(await UcStorage.gatewayTokens.read());

/**
 * Every call from now on goes with the user's own pair: whatever the token slot held is dropped,
 * never upgraded. Each renewed pair is stored; `stored` says whether this one is already. `ended`
 * is told when the gateway will no longer renew the pair. Ends once this pair is stored.
 */
export async function useUserTokens(pair: UserTokenPair, stored: boolean, ended: () => void): Promise<void> {
  dropAccessTokens();
  accessTokenSlot.set(new UserTokenProvider(pair, { renewed: storePair, stored: readPair, ended }));
  if (!stored) await store(pairMap(pair));
}

/**
 * A login whose server bound no pair to the user goes on with the gateway's token in use. A pair
 * of an earlier login is another session's, so it gives way to a fresh gateway token.
 */
export function keepGatewayToken(): Promise<void> {
  if (accessTokenSlot.get() instanceof UserTokenProvider) dropAccessTokens();
  return store(gatewayTokenRecord);
}

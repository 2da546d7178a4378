import { mt4Decipher, mt4Encipher } from './mt4-cipher.ts';

/** Who a cluster socket is: its socket code and the index (a user or an account id) of its token. */
export interface ClusterIdentity {
  readonly code: string;
  readonly index: string;
}

/** The socket codes of the cluster: account events, own-system market and assets, the MT4 bridge. */
export const clusterCodes: readonly string[] = ['503', '502', '578', '77'];

/** The token the app makes for a socket: "code@index@0" under the MT4 cipher, in URL-safe Base64. */
export function clusterToken(code: string, index: string): string {
  return mt4Encipher(`${code}@${index}@0`).toString('base64url');
}

/**
 * The identity of a connection's token; none for a token that is missing, not URL-safe Base64
 * without padding, does not decipher, or names no socket code of the cluster.
 */
export function readClusterToken(token: string | null | undefined): ClusterIdentity | undefined {
  if (!token || !/^[A-Za-z0-9_-]+$/.test(token)) return undefined;
  const text = mt4Decipher(Buffer.from(token, 'base64url'));
  const match = text === undefined ? null : /^(\d+)@([^@]+)@0$/.exec(text);
  if (!match || !clusterCodes.includes(match[1])) return undefined;
  return { code: match[1], index: match[2] };
}

import { parseRouteAddress, push, RoutableExt } from 'vodad_platform';

/**
 * The app address of a path from the server (which may hold a query, a scheme and a host) with
 * "accountId" first, then the path's own parameters, which win on a clash. The scheme and the
 * host are dropped, so the result is always a route of the app; a text that does not parse is
 * given back as it is, for the router's not-found page.
 */
export function uriAppendActId(path: string, accountId?: string | null): string {
  const address = parseRouteAddress(path);
  if (!address) return path;
  return RoutableExt.toUri(address.path, { accountId: accountId ?? '', ...address.params });
}

export const PathUtil = {
  /** Opens a path the server gave, for an account; completes when its page closes. */
  handlePathFromServer(path: string, accountId?: string | null): Promise<unknown> {
    return push(uriAppendActId(path, accountId));
  },
};

import { createContext, use, useEffect } from 'react';

/** What a lazily built list offers its rows: a row asks to be kept while it scrolls away. */
export interface KeepAliveClient {
  /** Keeps the asking row until the returned function is called. */
  keep(): () => void;
}

/** The keep-alive of the nearest lazily built list's row; none outside such a list. */
export const KeepAliveScope = createContext<KeepAliveClient | undefined>(undefined);

/** Asks the enclosing lazily built list, if any, to keep this view's row while `wanted` holds. */
export function useKeepAlive(wanted: boolean): void {
  const client = use(KeepAliveScope);
  useEffect(() => (client && wanted ? client.keep() : undefined), [client, wanted]);
}

// Keeps a lazily built list's row alive while it scrolls away.
export { KeepAliveScope, useKeepAlive, type KeepAliveClient } from './keep-alive-scope.ts';

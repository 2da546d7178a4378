import { captchaStoreOf } from '../captcha/captcha-store.ts';
import type { Gateway } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { imCenterHandlers } from './im-center-handlers.ts';
import { imGroupCreateHandlers } from './im-gside1-handlers.ts';
import { imGadminHandlers } from './im-gadmin-handlers.ts';
import { imGroupHandlers } from './im-group-handlers.ts';
import { imGroupNoticeHandlers } from './im-group-notice-handlers.ts';
import { imNoticeHandlers } from './im-notice-handlers.ts';
import { imRoute } from './im-route.ts';
import { imSocialHandlers } from './im-social-handlers.ts';
import { ImStore } from './im-store.ts';
import { imTransferHandlers } from './im-transfer-handlers.ts';
import { imUserHandlers } from './im-user-handlers.ts';

const stores = new WeakMap<Gateway, ImStore>();

/** The IM store behind a gateway's handlers, none before they are registered. */
export function imStoreOf(gateway: Gateway): ImStore | undefined {
  return stores.get(gateway);
}

/**
 * The IM calls ("im", "usercenter", "messagecenter", "zarerazarovoda", "apiexpoticket", and the
 * payment's transfer records the chat's cards name) over one
 * freshly seeded store, which the loopback IM service shares. A reset registers them again, so
 * the store starts from its seed.
 */
export function registerImHandlers(gateway: Gateway, tokens: TokenEndpoint): ImStore {
  const store = new ImStore();
  stores.set(gateway, store);
  const deps = { tokens, loginPairs: () => userCenterStateOf(gateway)?.loginPairs };
  const center = imCenterHandlers(store);
  const table = {
    ...imUserHandlers(store),
    ...imGroupHandlers(store),
    ...imGroupCreateHandlers(store),
    ...imGadminHandlers(store),
    ...imGroupNoticeHandlers(store),
    ...center,
    ...imNoticeHandlers(store, center),
    ...imSocialHandlers(store, () => captchaStoreOf(gateway)),
    ...imTransferHandlers(store),
  };
  for (const [route, [shape, handler]] of Object.entries(table))
    gateway.handle(route, imRoute(deps, shape, handler));
  return store;
}

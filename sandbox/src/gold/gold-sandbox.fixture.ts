import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';

/** A gold package order of a user as the app makes it, before its order token signs it. */
export function packageOrder(uid: string, timestamp: number) {
  return {
    uid,
    timestamp,
    goldPaymentId: 'p-500-71',
    goldProductId: 'p-500',
    goldProductName: '550 GOLD',
    goldAmount: 550,
    orderAmount: 30,
    price: 30,
    ppt: 71,
    cy_code: 'CNY',
    cy_symbol: '¥',
    cpo: 142,
  };
}

/** A sandbox for the gold tests of a file, reset before each, and one call of its gateway. */
export function useGoldGateway() {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  beforeEach(() => sandbox?.reset());
  afterAll(() => sandbox?.close());
  const live = () => {
    if (!sandbox) throw new Error('the sandbox starts before the tests');
    return sandbox;
  };
  return {
    get sandbox() {
      return live();
    },
    /**
     * One call, by the user's own token (a token of nobody's without one), in a display language
     * when one is named; its reply block.
     */
    async call(route: string, params: Record<string, unknown>, userId?: string, language?: string) {
      const tokens = live().tokens;
      const bearer = userId === undefined ? tokens.issue() : tokens.issueFor(userId);
      const [service, method] = route.split('$');
      const reply = await live().gateway.answer(
        route,
        {
          routes: route,
          authorization: `Bearer ${bearer.access_token}`,
          ...(language === undefined ? {} : { languagecode: language }),
        },
        { [`${route}#0`]: params },
      );
      const body = reply.body as { data: Record<string, Record<string, Record<string, unknown>>> };
      return body.data[service][method];
    },
  };
}

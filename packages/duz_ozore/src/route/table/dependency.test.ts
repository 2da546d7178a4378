/*
 * Pins the paths that trade pages use to reach other modules, and checks that a login token
 * reaches the target page through the link's memory.
 */
import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { Router } from 'vodad_platform';
import * as dependency from './dependency.ts';

test("the other modules' pages open at their paths; the scanned login token stays out of the address", () => {
  // The excluded builder needs a token and returns a RouteLink, so the argument-free loop cannot
  // call it.
  const builders = Object.entries(dependency).filter(([name]) => name !== 'uriRichScanLoginCom');
  expect(builders).toHaveLength(13);
  for (const [, build] of builders)
    expect((build as () => string)()).toMatch(/^\/(ucinterface|im|tradeindex)\//);

  const link = dependency.uriRichScanLoginCom(new Secret('qr-token-1'));
  expect([link.text, link.memory]).toEqual(['/ucinterface/login/richscan', { token: 'qr-token-1' }]);
  const router = new Router();
  let token: string | undefined;
  router.addRoutes({ '/ucinterface/login/richscan': (params) => ((token = params.token), { dispose() {} }) });
  // Not awaited: the handler must already have run when push returns.
  void router.push(link);
  expect(token).toBe('qr-token-1');
});

import { expect, test } from 'vitest';
import { Router } from 'vodad_platform';
import { hasRoute } from './has-route.ts';

test('hasRoute: whether a page of the stack begins with the prefix', () => {
  const router = new Router();
  router.addRoutes({ '/trade/market': () => ({ dispose() {} }) });
  void router.push('/trade/market');
  expect([hasRoute('/trade/', router.navigator), hasRoute('/im/', router.navigator)]).toEqual([true, false]);
});

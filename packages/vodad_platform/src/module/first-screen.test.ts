import { describe, expect, test } from 'vitest';
import { Router } from '../router/router.ts';
import { launchLeft } from './first-screen.ts';

const isLaunch = (name: string) => name === '/launch';

function routerWith(...paths: string[]): Router {
  const router = new Router();
  for (const path of paths) router.addRoutes({ [path]: () => ({ dispose() {} }) });
  return router;
}

/** Whether `promise` settles before `other` does. */
const settlesBefore = (promise: Promise<void>, other: Promise<void>) =>
  Promise.race([promise.then(() => true), other.then(() => false)]);

describe('launchLeft', () => {
  test.each<[string, (router: Router) => void]>([
    ['the launch page replaced by the first page', (router) => void router.pushAsRoot('/home')],
    ['a page opened at its address above the launch', (router) => void router.push('/chat')],
  ])('settles once %s', async (_, leave) => {
    const router = routerWith('/launch', '/home', '/chat');
    const left = launchLeft(isLaunch, router);
    void router.push('/launch');
    leave(router);
    await left;
    expect(router.navigator.top?.name).not.toBe('/launch');
  });

  test('waits while the launch page is on top, and before it ever was', async () => {
    const router = routerWith('/launch', '/home');
    const before = launchLeft(isLaunch, router);
    // Pages under way before the launch page is pushed are not its leaving.
    void router.push('/home');
    void router.pushAsRoot('/launch');
    const shown = launchLeft(isLaunch, router);
    const other = routerWith('/launch', '/home');
    const reference = launchLeft(isLaunch, other);
    void other.push('/launch');
    void other.pushAsRoot('/home');
    expect(await settlesBefore(before, reference)).toBe(false);
    expect(await settlesBefore(shown, reference)).toBe(false);
    void router.pushAsRoot('/home');
    await Promise.all([before, shown]);
  });
});

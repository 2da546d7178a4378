import { act, cleanup, render } from '@testing-library/react';
import { router, type RouteTable } from 'vodad_platform';
import { NavigatorView } from 'vodad_wrapper';
import { KitTestScope } from './kit-test-scope.tsx';

/** The app's navigator on screen over a blank root page, with these routes besides it. */
export function renderNavigator(routes: RouteTable): void {
  router.addRoutes({ '/': () => ({ dispose() {} }), ...routes });
  void router.pushAsRoot('/');
  render(
    <KitTestScope>
      <NavigatorView navigator={router.navigator} />
    </KitTestScope>,
  );
}

/** Takes the navigator off screen once the pages' pending loads have ended, before the test's services go. */
export async function closeNavigator(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  router.popToRoot();
  cleanup();
}

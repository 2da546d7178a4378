import { act, cleanup, render } from '@testing-library/react';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router, type RouteTable } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { NavigatorView } from 'vodad_wrapper';

/** The app's navigator on screen, in English, over a blank root page, with these routes besides it. */
export async function renderNavigator(routes: RouteTable): Promise<void> {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  router.addRoutes({ '/': () => ({ dispose() {} }), ...routes });
  void router.pushAsRoot('/');
  render(
    <KitTestScope>
      <NavigatorView navigator={router.navigator} />
    </KitTestScope>,
  );
}

/** Takes the navigator off screen once the pages' pending loads have ended. */
export async function closeNavigator(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  router.popToRoot();
  cleanup();
}

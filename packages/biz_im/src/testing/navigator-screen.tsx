import { act, cleanup, render } from '@testing-library/react';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router, type RouteTable } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { hudViewSlot, NavigatorView } from 'vodad_wrapper';

/** The app's navigator on screen, in English with the kit's HUD, over a blank root page, with these routes besides it. */
export async function renderNavigator(routes: RouteTable): Promise<void> {
  buildSettingsSlot.set(testBuildSettings());
  hudViewSlot.set(Hud);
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

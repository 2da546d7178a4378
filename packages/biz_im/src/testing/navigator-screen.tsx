import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, type RouteTable } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { renderNavigator as renderKitNavigator } from 'vodad_ui/testing';
import { hudViewSlot } from 'vodad_wrapper';

export { closeNavigator } from 'vodad_ui/testing';

/** The app's navigator on screen, in English with the kit's HUD, over a blank root page, with these routes besides it. */
export async function renderNavigator(routes: RouteTable): Promise<void> {
  buildSettingsSlot.set(testBuildSettings());
  hudViewSlot.set(Hud);
  await VodadLocalizations._load({ languageCode: 'en' });
  renderKitNavigator(routes);
}

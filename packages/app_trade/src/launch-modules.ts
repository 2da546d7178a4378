import { PlatformModule } from 'vodad_platform';
import { VodadUiModule } from 'vodad_ui';
import { AppTradeModule } from './app-trade-module.ts';

/**
 * The modules the launch screen is drawn with, before the others' code has arrived: the app's own
 * (the launch address, the launch page's chunk), the platform's (the edition, the theme the last run
 * drew) and the kit's (the theme around every page, its HUD and error hint). They keep their places
 * in the module list.
 */
export interface LaunchModules {
  readonly app: AppTradeModule;
  readonly platform: PlatformModule;
  readonly ui: VodadUiModule;
}

export function launchModules(): LaunchModules {
  return {
    app: new AppTradeModule(),
    // The main edition's application id: a build of another edition names its own.
    platform: new PlatformModule({
      apptype: 100,
      channel: 'web',
      version: '1.0.0',
      packageName: 'com.quintel.trade',
      vendor_autoinit: false,
    }),
    ui: new VodadUiModule(),
  };
}

/*
 * Hands the module's options to `Pkg` and adds the action-log middleware before mount, then gives
 * the start-up one promise covering vendor and theme preparation.
 */
import { Module } from './module/module.ts';
import { Pkg } from './platform/pkg.ts';
import { Vendor } from './platform/vendor.ts';
import { actionLogMiddleware } from './state/action-log.ts';
import { addGlobalMiddleAware } from './state/middleware.ts';
import { ThemeSrv } from './theme/theme-srv.ts';

/**
 * The platform's module. Options: "apptype" (100: the trading edition), "channel", "version" and
 * "vendor_autoinit".
 */
export class PlatformModule extends Module {
  readonly name = 'vodad_platform';

  override onBeforeMount(): void {
    Pkg.init(this.options);
    addGlobalMiddleAware(actionLogMiddleware);
  }

  override get syncTask(): Promise<void> {
    // Each read calls both again; only a literal `true` turns the vendor flag on.
    return Promise.all([Vendor.prepare(this.options.vendor_autoinit === true), ThemeSrv.init()]).then(
      () => {},
    );
  }
}

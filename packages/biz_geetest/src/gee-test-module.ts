/*
 * Plugs the slide captcha into the app: its dialog becomes a page route, and two slots are filled
 * before mounting.
 */
import { geeTestSrvSlot, Module, pageRoutes, type RouteTable } from 'vodad_platform';
import { SlideCaptchaCom } from './captcha/slide-captcha-page.ts';
import { SlideCaptchaLoader } from './captcha/slide-captcha-loader.ts';
import { captchaSdkSlot } from './core/captcha-sdk.ts';
import { GeeTestSrvImp } from './service/gee-test-srv-imp.ts';

/** The captcha module ("biz_geetest"): installs the captcha service and its slide dialog. */
export class GeeTestModule extends Module {
  readonly name = 'biz_geetest';

  override get routes(): RouteTable {
    return pageRoutes(SlideCaptchaCom);
  }

  override onBeforeMount(): void {
    // GeeTestSrvImp reads this slot when a captcha starts, not when it is constructed.
    captchaSdkSlot.set(new SlideCaptchaLoader());
    geeTestSrvSlot.set(new GeeTestSrvImp());
  }
}

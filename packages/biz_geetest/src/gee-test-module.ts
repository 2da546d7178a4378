import { geeTestSrvSlot, Module, type RouteTable } from 'vodad_platform';
import { SlideCaptchaCom } from './captcha/slide-captcha-com.ts';
import { SlideCaptchaSdk } from './captcha/slide-captcha-sdk.ts';
import { captchaSdkSlot } from './core/captcha-sdk.ts';
import { GeeTestSrvImp } from './service/gee-test-srv-imp.ts';

/** The captcha module ("biz_geetest"): installs the captcha service and its slide dialog. */
export class GeeTestModule extends Module {
  readonly name = 'biz_geetest';

  override get routes(): RouteTable {
    return { [SlideCaptchaCom.path]: (params) => new SlideCaptchaCom(params) };
  }

  override onBeforeMount(): void {
    captchaSdkSlot.set(new SlideCaptchaSdk());
    geeTestSrvSlot.set(new GeeTestSrvImp());
  }
}

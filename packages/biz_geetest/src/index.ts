export { GeeTestModule } from './gee-test-module.ts';
export { GeeTestSrvImp, captchaLanguage } from './service/gee-test-srv-imp.ts';
export { GeeTestParamEntity } from './model/gee-test-param-entity.ts';
export {
  captchaSdkSlot,
  type CaptchaSdk,
  type CaptchaClient,
  type CaptchaConfig,
  type CaptchaHandlers,
  type CaptchaRegisterData,
} from './core/captcha-sdk.ts';

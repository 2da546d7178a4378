import { namedEnum, slot, type EnumValue } from 'vodad_base';

/** How the slide captcha ended; an unknown name is a failure. */
export const GeeTestStatus = namedEnum('GeeTestStatus', ['succeed', 'fail', 'close'], 'fail');
export type GeeTestStatus = EnumValue<typeof GeeTestStatus>;

/** The outcome of a captcha: the challenge and validate texts are empty unless it succeeded. */
export interface GeeTestResult {
  readonly challenge: string;
  readonly status: GeeTestStatus;
  readonly validate: string;
}

/** The captcha service; the captcha module installs its implementation in `onBeforeMount`. */
export abstract class GeeTestSrv {
  /** The service in `geeTestSrvSlot`. */
  static get instance(): GeeTestSrv {
    return geeTestSrvSlot.get();
  }

  abstract startCaptcha(): Promise<GeeTestResult>;
}

/** Without a captcha module every captcha fails, so nothing that needs one goes through. */
class DefaultGeeTestSrv extends GeeTestSrv {
  startCaptcha(): Promise<GeeTestResult> {
    return Promise.resolve({ challenge: '', status: GeeTestStatus.fail, validate: '' });
  }
}

/** The captcha service; the captcha module sets its own in `onBeforeMount`. */
export const geeTestSrvSlot = slot<GeeTestSrv>('geeTestSrv', () => new DefaultGeeTestSrv());

import { slot } from 'vodad_base';

/** The captcha's settings; the service sets them before each captcha. */
export interface CaptchaConfig {
  /** Seconds the captcha waits for its service. */
  readonly timeout: number;
  /** The captcha's own language ("zh-CN", "zh-HK", "en", "pt-PT" …); none: English. */
  readonly language?: string;
  readonly cornerRadius?: number;
  readonly serviceNode: number;
  /** Whether a tap beside the captcha closes it. */
  readonly backgroundInteraction: boolean;
}

/** What a captcha is started with: the captcha id, the challenge, and whether its service is up. */
export interface CaptchaRegisterData {
  readonly gt: string;
  readonly challenge: string;
  readonly success: boolean;
}

/** The values of a captcha event: a "result" carries "code" ("1" solved) and the "result" map. */
export type CaptchaEventValues = Readonly<Record<string, unknown>>;

export interface CaptchaHandlers {
  onShow(values: CaptchaEventValues): void;
  onResult(values: CaptchaEventValues): void;
  onClose(values: CaptchaEventValues): void;
  onError(values: CaptchaEventValues): void;
}

/** One captcha client: started once with its register data; its events go to the handlers installed last. */
export interface CaptchaClient {
  start(data: CaptchaRegisterData): void;
  setHandlers(handlers: CaptchaHandlers): void;
}

/** The captcha layer: makes a client of a configuration. */
export interface CaptchaSdk {
  create(config: CaptchaConfig): CaptchaClient;
  /** Readies the layer's code ahead of a `create`, where it comes apart. */
  prepare?(): Promise<void>;
}

/** Without a captcha layer every captcha ends in an error, so nothing that needs one goes through. */
const noCaptcha: CaptchaSdk = {
  create() {
    let handlers: CaptchaHandlers | undefined;
    return {
      setHandlers: (installed) => (handlers = installed),
      start: () => queueMicrotask(() => handlers?.onError({ code: '-1', msg: 'no captcha layer' })),
    };
  },
};

/** The captcha layer; the captcha module sets the slide dialog's. */
export const captchaSdkSlot = slot<CaptchaSdk>('captchaSdk', () => noCaptcha);

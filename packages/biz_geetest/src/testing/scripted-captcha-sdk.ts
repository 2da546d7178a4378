import type {
  CaptchaConfig,
  CaptchaEventValues,
  CaptchaHandlers,
  CaptchaRegisterData,
  CaptchaSdk,
} from '../core/captcha-sdk.ts';

/** A captcha layer for tests: records what each captcha was started with; the test plays its events. */
export class ScriptedCaptchaSdk implements CaptchaSdk {
  readonly configs: CaptchaConfig[] = [];
  readonly started: CaptchaRegisterData[] = [];
  private _handlers: CaptchaHandlers | undefined;

  create(config: CaptchaConfig) {
    this.configs.push({ ...config });
    return {
      start: (data: CaptchaRegisterData) => void this.started.push(data),
      setHandlers: (handlers: CaptchaHandlers) => (this._handlers = handlers),
    };
  }

  /** Plays an event of the captcha started last. */
  emit(event: 'show' | 'result' | 'close' | 'error', values: CaptchaEventValues = {}): void {
    const handlers = this._handlers;
    if (!handlers) throw new Error('no captcha started');
    if (event === 'show') handlers.onShow(values);
    else if (event === 'result') handlers.onResult(values);
    else if (event === 'close') handlers.onClose(values);
    else handlers.onError(values);
  }
}

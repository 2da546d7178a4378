import type { CaptchaClient, CaptchaConfig, CaptchaHandlers, CaptchaSdk } from '../core/captcha-sdk.ts';

/**
 * The slide dialog's captcha layer, its code fetched with the first captcha rather than with the
 * start: the service asks for it (`prepare`) while it registers the challenge, so the dialog
 * comes as soon as before; a client made before the code is in keeps its calls until it is.
 */
export class SlideCaptchaLoader implements CaptchaSdk {
  private _sdk: CaptchaSdk | undefined;
  private _loading: Promise<CaptchaSdk> | undefined;

  prepare(): Promise<void> {
    return this._load().then(() => undefined);
  }

  create(config: CaptchaConfig): CaptchaClient {
    if (this._sdk) return this._sdk.create(config);
    let client: CaptchaClient | undefined;
    let data: Parameters<CaptchaClient['start']>[0] | undefined;
    let handlers: CaptchaHandlers | undefined;
    const loaded = this._load().then((sdk) => {
      client = sdk.create(config);
      if (handlers) client.setHandlers(handlers);
      if (data) client.start(data);
    });
    loaded.catch(() => {
      // Without its code the captcha cannot show: it ends as the layer's failure would.
      handlers?.onError({ code: '-1', msg: 'the captcha could not be loaded' });
    });
    return {
      start: (started) => {
        if (client) client.start(started);
        else data ??= started;
      },
      setHandlers: (installed) => {
        handlers = installed;
        client?.setHandlers(installed);
      },
    };
  }

  private _load(): Promise<CaptchaSdk> {
    this._loading ??= import('./slide-captcha-sdk.ts').then(
      ({ SlideCaptchaSdk }) => (this._sdk = new SlideCaptchaSdk()),
      (error: unknown) => {
        // The next captcha asks again.
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }
}

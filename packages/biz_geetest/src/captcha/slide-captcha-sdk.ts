import { QDialogRoute, router, whenAppMounted, type QRoute } from 'vodad_platform';
import type { CaptchaClient, CaptchaConfig, CaptchaHandlers, CaptchaSdk } from '../core/captcha-sdk.ts';
import { httpCaptchaServer, type CaptchaServer } from '../core/captcha-server.ts';
import { SlideSession } from '../core/slide-session.ts';
import { SlideCaptchaCom } from './slide-captcha-page.ts';

/**
 * The captcha layer of the app: each captcha is a slide dialog over the current page, judged by
 * the captcha service. The dialog closes itself when the captcha is over; however else it goes
 * away, the captcha counts as closed.
 */
export class SlideCaptchaSdk implements CaptchaSdk {
  private readonly _server: CaptchaServer;

  constructor(server: CaptchaServer = httpCaptchaServer()) {
    this._server = server;
  }

  create(config: CaptchaConfig): CaptchaClient {
    let route: QRoute | undefined;
    const dismiss = () => {
      const shown = route;
      if (shown) router.removeRoute((settings) => settings === shown.settings);
    };
    let session: SlideSession | undefined;
    let handlers: CaptchaHandlers | undefined;
    return {
      start: (data) => {
        if (session) return;
        const started = new SlideSession(data, config, this._server, dismiss);
        if (handlers) started.setHandlers(handlers);
        session = started;
        // The dialog lies over the app's pages: while the app starts, the captcha waits until it
        // runs, so that the page the app was opened at goes beneath the dialog, not over it.
        void whenAppMounted().then(() => {
          route = router.route(SlideCaptchaCom.uri({ captcha: started }), (settings, page) => {
            return new QDialogRoute(settings, page, { barrierDismissible: config.backgroundInteraction });
          });
          void router.navigator.push(route).then(() => started.close());
          void started.start();
        });
      },
      setHandlers: (installed) => {
        handlers = installed;
        session?.setHandlers(installed);
      },
    };
  }
}

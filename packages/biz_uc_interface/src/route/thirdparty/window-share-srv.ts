import { ShareSrv, type ShareAuth, type ShareListEntity } from 'vodad_platform';

/** Where the other platforms sign their users in, in a browser, and which of them this build offers. */
export interface WebSignInSetting {
  /** The sign-in page's address; the platform's login type code goes in its "platform" parameter. */
  readonly address: string;
  /** The login type codes of the platforms offered. */
  readonly platforms: readonly number[];
}

/** The build's setting text (JSON); an empty or unreadable one offers no platform. */
export function webSignInSetting(text: string): WebSignInSetting {
  try {
    const value = JSON.parse(text) as Partial<WebSignInSetting>;
    const platforms = Array.isArray(value.platforms)
      ? value.platforms.filter((v) => typeof v === 'number')
      : [];
    return { address: typeof value.address === 'string' ? value.address : '', platforms };
  } catch {
    return { address: '', platforms: [] };
  }
}

const codeOf = (platform: unknown): number | undefined => {
  const code = (platform as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
};

const failed: ShareAuth = { name: '', openId: '', photo: '', state: 2 };
const cancelled: ShareAuth = { name: '', openId: '', photo: '', state: 3 };
/** How often a pop-up is looked at to see whether the user closed it. */
const closedPollMs = 300;

/**
 * The other platforms' sign-in in a browser: a pop-up of the platform's sign-in page, whose answer
 * is taken only from a message of this app's own origin sent by that pop-up. It answers the
 * account's name, open id and photo and a one-time code that proves the sign-in to the server; a
 * refused pop-up is a failure, a pop-up closed without an answer a cancellation.
 */
export class WindowShareSrv extends ShareSrv {
  private readonly _setting: WebSignInSetting;
  private readonly _win: Window;

  constructor(setting: WebSignInSetting, win: Window = window) {
    super();
    this._setting = setting;
    this._win = win;
  }

  isInstall(platform?: unknown): Promise<boolean> {
    const code = codeOf(platform);
    return Promise.resolve(code !== undefined && this._setting.platforms.includes(code));
  }

  authorize(loginType: unknown): Promise<ShareAuth> {
    const code = codeOf(loginType);
    if (code === undefined || !this._setting.platforms.includes(code)) return Promise.resolve(failed);
    const address = new URL(this._setting.address, this._win.location.origin);
    address.searchParams.set('platform', String(code));
    const popup = this._win.open(address.href, 'uc-sign-in', 'popup,width=420,height=640');
    if (!popup) return Promise.resolve(failed);
    return new Promise((resolve) => {
      const end = (auth: ShareAuth) => {
        this._win.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve(auth);
      };
      const onMessage = (event: MessageEvent) => {
        const data = event.data as Partial<ShareAuth> & { kind?: unknown };
        if (event.origin !== this._win.location.origin || event.source !== popup) return;
        if (data.kind !== 'sandbox-sign-in') return;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        const state = data.state === 1 || data.state === 2 ? data.state : 3;
        end({
          name: text(data.name),
          openId: text(data.openId),
          photo: text(data.photo),
          state,
          code: text(data.code),
        });
      };
      const watch = setInterval(() => {
        if (popup.closed) end(cancelled);
      }, closedPollMs);
      this._win.addEventListener('message', onMessage);
    });
  }

  shareList(): Promise<readonly ShareListEntity[]> {
    return Promise.resolve([]);
  }
}

import { logFunctions } from 'vodad_base';
import { GeeTestSrv, GeeTestStatus, LocaleSrv, type GeeTestResult } from 'vodad_platform';
import { Api } from '../api/api.ts';
import { captchaSdkSlot, type CaptchaConfig, type CaptchaEventValues } from '../core/captcha-sdk.ts';

const log = logFunctions('biz_geetest', 'geetest');

const failed: GeeTestResult = Object.freeze({ challenge: '', status: GeeTestStatus.fail, validate: '' });
const closed: GeeTestResult = Object.freeze({ challenge: '', status: GeeTestStatus.close, validate: '' });

/** The captcha's language for a display language: Portuguese is European, Traditional Chinese Hong Kong's. */
export function captchaLanguage(code: string): string {
  if (code === 'pt') return 'pt-PT';
  if (code === 'zh') return 'zh-HK';
  return code;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The solved captcha's challenge and validate texts, from a result event's "result" map. */
function solved(values: CaptchaEventValues): GeeTestResult {
  const result = (values.result ?? {}) as Record<string, unknown>;
  return Object.freeze({
    challenge: text(result.geetest_challenge),
    status: GeeTestStatus.succeed,
    validate: text(result.geetest_validate),
  });
}

/**
 * The slide captcha: registers a challenge with the server, shows it, and gives the outcome with
 * the texts the server checks it by. It never fails: a failed registration or captcha is `fail`.
 */
export class GeeTestSrvImp extends GeeTestSrv {
  private _config: CaptchaConfig = { timeout: 8, serviceNode: 0, backgroundInteraction: true };

  async startCaptcha(): Promise<GeeTestResult> {
    let param;
    const sdk = captchaSdkSlot.get();
    // The layer's code comes while the challenge is registered; a layer that fails to load ends
    // the captcha as its own failure would.
    const prepared = sdk.prepare?.().catch((error: unknown) => log.dlog('Captcha layer not loaded', error));
    try {
      param = await Api.geeTest().resume();
      await prepared;
    } catch (error) {
      log.dlog('Captcha register failed', error);
      return failed;
    }
    this._config = {
      ...this._config,
      language: captchaLanguage(LocaleSrv.instance.code),
      cornerRadius: 5.0,
      timeout: 5,
      serviceNode: 1,
    };
    return new Promise<GeeTestResult>((resolve) => {
      try {
        const client = sdk.create(this._config);
        client.start({ gt: param.gt, challenge: param.challenge, success: param.enabled });
        client.setHandlers({
          onShow: () => {},
          onResult: (values) => {
            // The values hold the one-time validate text: only the code is written down.
            log.dlog(`Captcha result: code ${text(values.code)}`);
            if (values.code === '1') resolve(solved(values));
            else log.dlog(`Captcha result code : ${text(values.code)}`);
          },
          onClose: () => resolve(closed),
          onError: (values) => {
            log.dlog(`Captcha error: ${text(values.code)} ${text(values.msg)}`);
            resolve(failed);
          },
        });
      } catch (error) {
        log.dlog('Captcha error: ', error);
        resolve(failed);
      }
    });
  }
}

import { NEVER, type Observable } from 'rxjs';
import type { NativeCallHandler, NativePayBridge, PayMethod } from './native-pay-bridge.ts';

/**
 * The pay service of a plain browser, which has no store and no wallet: a store's query answers
 * none, and a store purchase and a DunMere payment fail. The wallet checks answer installed, since a browser cannot tell and the web
 * checkout hands over to the wallet itself.
 */
export class BrowserPayBridge implements NativePayBridge {
  readonly events: Observable<unknown> = NEVER;

  invoke(method: PayMethod): Promise<unknown> {
    switch (method) {
      case 'method_isWechat':
      case 'method_isAliPlay':
        return Promise.resolve(true);
      case 'googlePay':
        return Promise.reject(new Error('no store purchase in a browser'));
      case 'dunMerePay':
        return Promise.reject(new Error('no DunMere wallet in a browser'));
      default:
        return Promise.resolve(undefined);
    }
  }

  setCallHandler(_handler: NativeCallHandler): void {}
}

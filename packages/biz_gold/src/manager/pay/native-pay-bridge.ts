import type { Observable } from 'rxjs';

/** The methods of the native pay service, named as the native side names them. */
export type PayMethod =
  | 'method_isWechat'
  | 'method_isAliPlay'
  | 'googlePay'
  | 'consumePurchase'
  | 'queryGoogleSku'
  | 'queryGoogleConsumePurchase'
  | 'iosEasyBuyProduct'
  | 'dunMerePay';

/** A call of the native side to the app ("goldTrackEvent"); its answer is not read. */
export type NativeCallHandler = (method: string, args: unknown) => void;

/**
 * The native pay service: the wallet checks, the stores' purchases and the lists of purchases
 * that wait to be reported. Calls and replies are plain maps, lists, texts, numbers and flags.
 */
export interface NativePayBridge {
  /** Calls a method; the reply is as the native side gives it, none included. */
  invoke(method: PayMethod, args: unknown): Promise<unknown>;
  /** The purchase lists the native side pushes. */
  readonly events: Observable<unknown>;
  /** Takes the native side's calls to the app, replacing the handler before. */
  setCallHandler(handler: NativeCallHandler): void;
}

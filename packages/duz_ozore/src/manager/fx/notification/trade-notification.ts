import type { FxOrderViewModel } from '../fx-order-view-model.ts';

/** An order behind a notification, with the code of its symbol's translated names ("" for none). */
export interface FxOrderInfo {
  readonly model: FxOrderViewModel;
  readonly symbolCode: string;
}

/**
 * What a card shows under the symbol: a text, by its key, or the close line (a closed order's
 * gross profit).
 */
/** The texts of the cards that are not the close line. */
export type OrderTipKey = 'c42813' | 'c23823' | 'c40167';

export type OrderPrompt =
  | {
      readonly kind: 'tip';
      readonly textKey: OrderTipKey;
      readonly info: FxOrderInfo;
      readonly createTime: number;
    }
  | { readonly kind: 'close'; readonly info: FxOrderInfo; readonly createTime: number };

/** What the notification manager hands its listeners: the order and the prompts to queue. */
export interface NotificationInfo {
  readonly type: 'orderOp';
  readonly info: FxOrderInfo;
  readonly prompts: readonly OrderPrompt[];
}

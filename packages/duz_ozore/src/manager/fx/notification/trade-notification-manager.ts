/*
 * Keeps one shared manager in a slot and turns an order event into at most one notification. An
 * event passes the on-screen check, then the card rules with the stored switches, and the
 * resulting prompt goes to the listeners at once, in the order they were added.
 */
import { slot } from 'vodad_base';
import { tradeSettingSlot } from 'duz_ozore_interface';
import { IndexManager } from '../../index/index-manager.ts';
import { fxNotification } from './fx-notification.ts';
import type { FxOrderInfo, NotificationInfo } from './trade-notification.ts';

const allOn = { tradeSwitch: true, pendingSwitch: true };

export type NotificationListener = (info: NotificationInfo) => void;

/**
 * Hands each order event that makes a card to its listeners (the notification overlay), while
 * the trade home is on screen; without listeners the event is dropped.
 */
export class TradeNotificationManager {
  static get instance(): TradeNotificationManager {
    return tradeNotificationManagerSlot.get();
  }

  /**
   * Undefined while nobody listens: the first add creates the list and the last removal drops it.
   */
  private _listeners: NotificationListener[] | undefined;

  addListener(listener: NotificationListener): void {
    (this._listeners ??= []).push(listener);
  }

  removeListener(listener: NotificationListener): void {
    const list = this._listeners;
    if (!list) return;
    const at = list.indexOf(listener);
    // Removes one registration only, so a listener added twice still gets each event once.
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this._listeners = undefined;
  }

  receive(info: FxOrderInfo): void {
    if (!IndexManager.instance.mounted) return;
    const prompt = fxNotification(info, tradeSettingSlot.get() ?? allOn);
    if (!prompt) return;
    const notification: NotificationInfo = { type: 'orderOp', info, prompts: [prompt] };
    // Loops over a copy, so a listener that adds or removes one during the call does not make the
    // loop skip another.
    for (const listener of [...(this._listeners ?? [])]) listener(notification);
  }
}

export const tradeNotificationManagerSlot = slot<TradeNotificationManager>(
  'tradeNotificationManager',
  () => new TradeNotificationManager(),
);

import { Subject, type Observable } from 'rxjs';
import { userSrvSlot } from 'vodad_platform';
import { dlog } from '../../gold-log.ts';
import type { NativeCallHandler, NativePayBridge, PayMethod } from './native-pay-bridge.ts';

interface ScriptReply {
  readonly reply?: unknown;
  /** Purchase lists the script pushed since the last call. */
  readonly events?: readonly unknown[];
  /** Calls of the native side to the app queued since the last call. */
  readonly calls?: readonly { readonly method: string; readonly args: unknown }[];
}

/**
 * The pay service played by the sandbox for the demo and the tests: each call is answered by the
 * sandbox's pay script ("/__sandbox/pay-bridge"), which its control actions set. What the script
 * pushed meanwhile (purchase lists, calls to the app) comes with the next answer. Each call names
 * the logged-in user, as a store purchase carries the app's account: the sandbox keeps a phone of
 * its own for each, so that no user is shown another's purchases.
 */
export class SandboxPayBridge implements NativePayBridge {
  private readonly _events = new Subject<unknown>();
  private readonly _base: () => string;
  private _handler: NativeCallHandler = () => {};

  /** `base`: the sandbox's address, "" for the page's own origin. */
  constructor(base: () => string = () => '') {
    this._base = base;
  }

  get events(): Observable<unknown> {
    return this._events;
  }

  async invoke(method: PayMethod, args: unknown): Promise<unknown> {
    const response = await fetch(`${this._base()}/__sandbox/pay-bridge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, args, userId: userSrvSlot.get().userId ?? '' }),
    });
    if (!response.ok) throw new Error(`pay bridge: ${method} failed with ${response.status}`);
    const answer = (await response.json()) as ScriptReply;
    // After the reply: the native side answers a call before it pushes anything else.
    queueMicrotask(() => this._deliver(answer));
    return answer.reply;
  }

  setCallHandler(handler: NativeCallHandler): void {
    this._handler = handler;
  }

  private _deliver(answer: ScriptReply): void {
    for (const call of answer.calls ?? []) {
      try {
        this._handler(call.method, call.args);
      } catch (error) {
        dlog(`pay bridge: ${call.method} not handled`, error);
      }
    }
    for (const list of answer.events ?? []) this._events.next(list);
  }
}

import type { TradeInterfaceDelegate } from 'duz_ozore_interface';
import { isJsonMap } from 'vodad_base';
import { holdFirstScreen, LocaleSrv, push, TraceSrv, urlLauncherSlot } from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';
import { serverLinkOf } from '../../util/server-link.ts';
import { firstQuoteShown } from '../base/ticker/first-quote.ts';

/** A JSON object inside a text, or a failure naming the key. */
function jsonMapOf(text: unknown, key: string): Record<string, unknown> {
  const value: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (!isJsonMap(value)) throw new TypeError(`"${key}" holds no JSON object`);
  return value;
}

/** What the trade module answers for the other modules. */
export class TradeInterfaceDelegateImp implements TradeInterfaceDelegate {
  private readonly _managers: () => Promise<unknown>;

  /** `managers` fetches the trade managers' code and publishes it, before the trade home is readied. */
  constructor(managers: () => Promise<unknown> = () => Promise.resolve()) {
    this._managers = managers;
  }

  /**
   * Opens the link of a message-centre notification: its custom information as JSON text, whose
   * "jump_type" and "jump_link" map each language code to a jump type and an address. Only type
   * "1" opens, and only a web address or one of the app's routes; nothing fails toward the caller.
   */
  messageJump(json: string): void {
    try {
      const message = jsonMapOf(json, 'message');
      const language = LocaleSrv.instance.code.toLowerCase();
      if (jsonMapOf(message.jump_type, 'jump_type')[language] !== '1') return;
      const address = jsonMapOf(message.jump_link, 'jump_link')[language];
      if (typeof address !== 'string') throw new TypeError('no address for the language');
      const link = serverLinkOf(address);
      if (link.kind === 'refused') return;
      if (link.kind === 'web') {
        urlLauncherSlot
          .get()
          .launch(link.url)
          .catch((error: unknown) => dlog(String(error)));
      } else {
        void push(link.path);
      }
      TraceSrv.trace('af_IM_Url_Click', {
        af_content: address,
        af_source: typeof message.source === 'string' ? message.source : '',
      });
    } catch (error) {
      dlog(String(error));
    }
  }

  /**
   * The trade home's state comes with the trade managers' code, not with the module's. A start
   * that leads to it has its first screen once the quotes show: the code and the storage that wait
   * for the first screen would take the link from them.
   */
  async prepareHome(): Promise<void> {
    holdFirstScreen(firstQuoteShown);
    try {
      await this._managers();
      const { IndexManager } = await import('../index/index-manager.ts');
      await IndexManager.instance.prepare();
    } catch (error) {
      dlog(`the trade home was not readied: ${String(error)}`);
    }
  }
}

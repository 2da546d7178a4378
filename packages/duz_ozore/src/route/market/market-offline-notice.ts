import { autorun, type Disposer } from 'vodad_base';
import { Mt4State, type Mt4StateHandler } from '../../manager/base/link/mt4-state.ts';

/**
 * The notice that a MetaTrader account's link went down: opened the first time a followed bridge
 * reports the link offline (at once if it does), then never again for the page, however often the
 * link goes down or the page follows its bridge anew.
 */
export class OfflineNotice {
  private _shown = false;

  /** Follows `handler`'s state, calling `open` for the page's one notice. */
  follow(handler: Mt4StateHandler, open: () => void): Disposer {
    return autorun(
      handler,
      (h) => h.state,
      (_, state) => {
        if (state !== Mt4State.offline || this._shown) return;
        this._shown = true;
        open();
      },
    );
  }
}

/*
 * Shows a fixed page whose bar and body both say "empty", with a controller that fetches nothing.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { QController, QModel } from 'vodad_platform';
import { QAppBar, QText } from 'vodad_ui';
import { pageCom } from 'vodad_wrapper';
import { ZorezodEmptyCom } from './zorezod-empty-page.ts';
import './zorezod-empty-page.css';

class ZorezodEmptyCtr extends QController<QModel> {
  /**
   * Reports success at once, as there is no request whose end could do it.
   */
  override load(): void {
    this.setSuccess();
  }
}

/**
 * Shared by the view and `frameBar`, so both show the same bar.
 */
const bar = () => <QAppBar title="empty" />;

/** Nothing but its name. */
function ZorezodEmptyView() {
  return (
    <div className="zorezod-empty" data-testid="zorezod-empty">
      {bar()}
      <div className="zorezod-empty__body">
        <QText text="empty" />
      </div>
    </div>
  );
}

export default pageCom(ZorezodEmptyCom, {
  model: QModel,
  ctr: ZorezodEmptyCtr,
  view: TradeTheme.wrap(ZorezodEmptyView),
  frameBar: bar,
});

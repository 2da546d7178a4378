/*
 * Draws a fixed page with an app bar and one line of text, and registers it under NotFoundCom with
 * the trade theme around it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { QModel } from 'vodad_platform';
import { QAppBar, QText } from 'vodad_ui';
import { pageCom } from 'vodad_wrapper';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { NotFoundCom } from './not-found-page.ts';
import './not-found-page.css';

/** The trade home's fallback page: what shows for a tab without a page. */
export function NotFoundView() {
  // Both texts are literals, so they stay English in every display language.
  return (
    <div className="trade-not-found" data-testid="trade-not-found">
      <QAppBar title="Not Found" />
      <div className="trade-not-found__body">
        <QText text="404 error page" fontSize={16} fontWeight={500} color="var(--trade-text-primary)" />
      </div>
    </div>
  );
}

/**
 * The view reads no state, so the plain QModel is enough.
 */
export default pageCom(NotFoundCom, {
  model: QModel,
  ctr: StaticPageCtr,
  view: TradeTheme.wrap(NotFoundView),
});

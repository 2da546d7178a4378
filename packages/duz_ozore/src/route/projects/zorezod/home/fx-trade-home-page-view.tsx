/*
 * Renders the component its controller mounted and follows each swap.
 */
import { QAppBar } from 'vodad_ui';
import { ComView, Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { FxTradeHomeCom } from './fx-trade-home-page.ts';
import { FxTradeHomeCtr, FxTradeHomeModel } from './fx-trade-home-page-ctr.ts';
import './fx-trade-home-page.css';

/** The embedded page, or an empty box until one is chosen. */
export function FxTradeHomeView({ model }: QViewProps<FxTradeHomeModel>) {
  return (
    <div className="fx-trade-home" data-testid="fx-trade-home">
      <Obs>
        {() => {
          const component = model.component.value;
          // A changed key makes React discard the old page's elements and state instead of reusing
          // them for the new page.
          return component ? <ComView key={model.pageType.value} component={component} /> : null;
        }}
      </Obs>
    </div>
  );
}

export default pageCom(FxTradeHomeCom, {
  model: FxTradeHomeModel,
  ctr: FxTradeHomeCtr,
  view: FxTradeHomeView,
  // An untitled bar for the frame, since the view draws none itself.
  frameBar: () => <QAppBar />,
});

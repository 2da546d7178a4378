/*
 * Shows whichever quote page the home's controller has mounted in the model, under a plain app bar
 * as the frame.
 */
import { QAppBar } from 'vodad_ui';
import { ComView, Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { ZozevirTradeHomeCom } from './zozevir-trade-home-page.ts';
import { ZozevirTradeHomeCtr, ZozevirTradeHomeModel } from './zozevir-trade-home-page-ctr.ts';
import './zozevir-quote-page.css';

/** The embedded quote page, or nothing until it is mounted. */
export function ZozevirTradeHomeView({ model }: QViewProps<ZozevirTradeHomeModel>) {
  return (
    <div className="zozevir-home" data-testid="zozevir-home">
      <Obs>
        {() => {
          const component = model.component.value;
          // The key ties the mounted view to its account, so a new front account remounts it
          // instead of reusing the old one. `shownAccountId` is not observable, but it is set in
          // the same action as `component`, so both are current here.
          return component ? <ComView key={model.shownAccountId ?? ''} component={component} /> : null;
        }}
      </Obs>
    </div>
  );
}

export default pageCom(ZozevirTradeHomeCom, {
  model: ZozevirTradeHomeModel,
  ctr: ZozevirTradeHomeCtr,
  view: ZozevirTradeHomeView,
  frameBar: () => <QAppBar />,
});

import { TradeTheme } from 'duz_ozore_interface';
import { TradeBaseDialog } from 'vodad_ui';
import { SimpleComponent } from 'vodad_wrapper';

/** A strategy confirmation on a simple component: its buttons close it through the component. */
export default function sampleTradeDialog(params?: Record<string, string>) {
  return new SimpleComponent(
    (_context, _params, dispatch) => (
      <TradeTheme>
        <TradeBaseDialog
          title="Withdraw the strategy's profit?"
          value="+128.40 USD"
          content="The profit goes to the account's balance."
          dispatch={dispatch}
        />
      </TradeTheme>
    ),
    'SampleTradeDialog',
    params,
  );
}

/*
 * Draws the currency page from the entries that the controller's load() put into the model. The
 * entry without a currency becomes the header row, which shows the name of the current currency.
 * The others become buttons, and a tap dispatches tapSwitchCurrency with the whole entry, which
 * switches the currency and pops the page.
 */
import { L } from 'vodad_localization';
import { CurrencySrv } from 'vodad_platform';
import { QAppBar, QImage } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CheckedIconWidget } from '../../widget/checked-icon-widget.tsx';
import { firstStartTitle } from '../first-start-title.ts';
import '../first-start-page.css';
import { ChangeCurrencyPage } from './change-currency-page.ts';
import {
  ChangeCurrencyPageAction,
  ChangeCurrencyPageCtr,
  ChangeCurrencyPageModel,
} from './change-currency-page-ctr.ts';
import './change-currency-page.css';

/**
 * The header row is part of currencyList and not added here, so until load() succeeds the list is
 * empty and shows no header either.
 */
export function ChangeCurrencyPageView({ model, dispatch }: QViewProps<ChangeCurrencyPageModel>) {
  const l = L.of(useBuildContext());
  // The page closes on every choice, so the current currency is read once.
  const current = CurrencySrv.instance.current;
  return (
    <div className="first-start" data-testid="change-currency-page">
      <QAppBar title={firstStartTitle(l.c2427)} />
      <ul className="first-start__list">
        {model.currencyList.value.map((entry) => {
          const currency = entry.currency;
          // This early return also narrows currency to a defined value for the code below. The
          // header has no code to use as its key, so it takes its tag.
          if (!currency) {
            return (
              <li key="★" className="change-currency__head">
                <span className="change-currency__head-title">{l.c2427}</span>
                <span className="first-start__sub">{current.name}</span>
              </li>
            );
          }
          // Currencies are compared by code, so the mark does not need the service and the list to
          // share objects. With EUR current, the EUR row gets the chosen class and the check icon.
          // The code is also the row's key and so has to be unique in the list.
          const chosen = currency.code === current.code;
          return (
            <li key={currency.code}>
              {entry.firstOfGroup && <div className="first-start__group">{entry.tag}</div>}
              <button
                type="button"
                className={chosen ? 'first-start__row change-currency__row--chosen' : 'first-start__row'}
                data-testid={`currency-${currency.code}`}
                onClick={() => dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(entry))}
              >
                {currency.icon && (
                  <QImage url={currency.icon} fit="cover" className="change-currency__icon" />
                )}
                <span className="first-start__name">{currency.code}</span>
                <span className="change-currency__name first-start__sub">{currency.name}</span>
                {chosen && <CheckedIconWidget checked />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export default pageCom(ChangeCurrencyPage, {
  model: ChangeCurrencyPageModel,
  ctr: ChangeCurrencyPageCtr,
  view: ChangeCurrencyPageView,
});

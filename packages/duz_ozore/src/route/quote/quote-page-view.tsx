import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Pkg, UserSrv } from 'vodad_platform';
import { QAppBarAction, QIcons } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../widget/app_bar/trade-app-bar.tsx';
import { QuoteAllList } from '../../widget/business/quote-all-list.tsx';
import { quoteTabProps } from '../../widget/business/quote-tab-props.ts';
import { chooseAccountOnError } from '../../widget/choose-account-button.tsx';
import { QuoteCom } from './quote-page.ts';
import { QuoteAction, QuoteCtr, QuoteModel } from './quote-page-ctr.ts';
import '../../widget/tab-page.css';
import './quote-page.css';

/**
 * The quote tab: the search in the app bar over the quote lists in tabs, the favourites first and
 * then one tab per category, each row ticking with its symbol's quotes.
 */
export function QuoteView({ model, dispatch }: QViewProps<QuoteModel>) {
  const external = model.external;
  const context = useBuildContext();
  const l = L.of(context);
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  return (
    <div
      className="trade-tab-page quote-page"
      data-testid="trade-quote"
      data-page={QuoteCom.path}
      data-account={model.accountId ?? ''}
    >
      <Obs>
        {() => (
          <TradeAppBar
            actId={model.account.value?.accountId ?? ''}
            pageName={appBarTitle({
              name: l.c2887,
              suffixName: external ? Pkg.completeType.enName : undefined,
            })}
            forceNonMt4Style={false}
            actions={
              <QAppBarAction
                icon={QIcons.search}
                label={l.c1970}
                onTap={() => void dispatch(QuoteAction.tapSearch())}
              />
            }
          />
        )}
      </Obs>
      <div className="quote-page__lists">
        <Obs>
          {() => <QuoteAllList {...quoteTabProps(model, dispatch, QuoteAction, logged)} showBarDivider />}
        </Obs>
      </div>
    </div>
  );
}

const TradeQuoteView = TradeTheme.wrap(QuoteView);

/** Inside the trade home the page takes the trade theme; opened by another module, the app's. */
function QuotePageView(props: QViewProps<QuoteModel>) {
  return props.model.external ? <QuoteView {...props} /> : <TradeQuoteView {...props} />;
}

export default pageCom(QuoteCom, {
  model: QuoteModel,
  ctr: QuoteCtr,
  view: QuotePageView,
  errorActions: chooseAccountOnError(() => QuoteAction.tapSwitchAccount()),
});

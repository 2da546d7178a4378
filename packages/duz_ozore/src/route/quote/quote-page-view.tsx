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
import { QuotePageSkeleton } from '../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../widget/skeleton/skeleton-frame-bar.tsx';
import { QuoteCom } from './quote-page.ts';
import { QuoteAction, QuoteCtr, QuoteModel } from './quote-page-ctr.ts';
import '../../widget/tab-page.css';
import './quote-page.css';

/** The quote tab's bar: the account's name and the search, which acts once the page is done. */
function QuoteBar({ model, dispatch }: QViewProps<QuoteModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <TradeAppBar
          actId={model.account.value?.accountId ?? ''}
          pageName={appBarTitle({
            name: l.c2887,
            suffixName: model.external ? Pkg.completeType.enName : undefined,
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
  );
}

/**
 * The quote tab: the search in the app bar over the quote lists in tabs, the favourites first and
 * then one tab per category, each row ticking with its symbol's quotes.
 */
export function QuoteView({ model, dispatch }: QViewProps<QuoteModel>) {
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  return (
    <div
      className="trade-tab-page quote-page"
      data-testid="trade-quote"
      data-page={QuoteCom.path}
      data-account={model.accountId ?? ''}
    >
      <QuoteBar model={model} dispatch={dispatch} />
      <div className="quote-page__lists">
        <Obs>
          {() => <QuoteAllList {...quoteTabProps(model, dispatch, QuoteAction, logged)} showBarDivider />}
        </Obs>
      </div>
    </div>
  );
}

/** Above the idle and error states: the bar, and the page's shape while it loads. */
function QuoteFrameBar(props: QViewProps<QuoteModel>) {
  return (
    <SkeletonFrameBar model={props.model} bar={<QuoteBar {...props} />} skeleton={<QuotePageSkeleton />} />
  );
}

const TradeQuoteView = TradeTheme.wrap(QuoteView);
const TradeQuoteFrameBar = TradeTheme.wrap(QuoteFrameBar);

/** Inside the trade home the page takes the trade theme; opened by another module, the app's. */
function QuotePageView(props: QViewProps<QuoteModel>) {
  return props.model.external ? <QuoteView {...props} /> : <TradeQuoteView {...props} />;
}

function QuotePageFrameBar(props: QViewProps<QuoteModel>) {
  return props.model.external ? <QuoteFrameBar {...props} /> : <TradeQuoteFrameBar {...props} />;
}

export default pageCom(QuoteCom, {
  model: QuoteModel,
  ctr: QuoteCtr,
  view: QuotePageView,
  frameBar: QuotePageFrameBar,
  errorActions: chooseAccountOnError(() => QuoteAction.tapSwitchAccount()),
});

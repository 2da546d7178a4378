/*
 * Draws the white-label quote page: a bar holding a search box, above the account's quote lists.
 * The view reads the model's lists inside `Obs` and sends the taps back as actions, so the
 * controller alone decides about logins and navigation. While the model is idle the frame bar
 * shows a skeleton instead. The default export ties model, controller, view and frame bar to the
 * page.
 */
import { L } from 'vodad_localization';
import { ComponentState, UserSrv } from 'vodad_platform';
import { QAppBar, QImage, QIcons, QRawButton, QText, type TabIndicator } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { QuoteAllList } from '../../../widget/business/quote-all-list.tsx';
import { ZozevirQuotePageSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';
import { ZozevirQuoteAction, ZozevirQuoteCtr, ZozevirQuoteModel } from './zozevir-quote-page-ctr.ts';
import './zozevir-quote-page.css';

/**
 * Kept at module level, so the list gets the same object on each render.
 */
const indicator: TabIndicator = {
  kind: 'underline',
  color: 'var(--q-trade-highlight)',
  width: 3,
  bottomInset: 1.2,
};

/** The search box of the bar: a tap opens the search page, the box itself takes no input. */
function SearchBox({ onTap }: { onTap: () => void }) {
  const context = useBuildContext();
  const l = L.of(context);
  // True only with another route beneath this one. Index 0 is the root, and `indexOf` gives -1 for
  // a route not in the list, so both count as not popped and take the `--root` class.
  const popped = context.route !== undefined && context.navigator.navigator.routes.indexOf(context.route) > 0;
  return (
    <QRawButton
      className={`zozevir-quote__search${popped ? '' : ' zozevir-quote__search--root'}`}
      label={l.c48525}
      onTap={onTap}
      testId="zozevir-quote-search"
    >
      <QImage icon={QIcons.search} width={20} height={20} color="var(--trade-text-primary)" />
      <QText text={l.c48525} fontSize={14} maxLines={1} color="var(--q-text-weak)" />
    </QRawButton>
  );
}

/** The search box over the account's quote lists, the favourites first. */
export function ZozevirQuoteView({ model, dispatch }: QViewProps<ZozevirQuoteModel>) {
  // The login state comes from a listenable service, not from a model field, so it has its own
  // subscription here; a login or logout renders the view again and passes the new value to the
  // list.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  return (
    <div className="zozevir-quote" data-testid="zozevir-quote" data-account={model.accountId ?? ''}>
      <QAppBar
        height={44}
        leading={<span className="zozevir-quote__lead" />}
        middleSpacing={0}
        titleBuilder={() => <SearchBox onTap={() => void dispatch(ZozevirQuoteAction.tapSearch())} />}
      />
      <div className="zozevir-quote__lists">
        <Obs>
          {() => (
            <QuoteAllList
              classifies={model.classifies.value}
              favs={model.favs.value}
              logged={logged}
              showCollectStar={false}
              indicator={indicator}
              onTapSymbol={(symbol) => void dispatch(ZozevirQuoteAction.tapSymbolItem(symbol))}
              onCollect={(symbol, add) => void dispatch(ZozevirQuoteAction.tapSymbolCollect(symbol, add))}
              onAddFavs={() => void dispatch(ZozevirQuoteAction.tapAddFavs())}
            />
          )}
        </Obs>
      </div>
    </div>
  );
}

/** The page's shape while it loads; no bar and no search box until the lists can be shown. */
export function ZozevirQuoteFrameBar({ model }: QViewProps<ZozevirQuoteModel>) {
  // Idle is the sole state that draws anything; done and error both give null, which leaves no
  // skeleton behind after a failed load. The state is read inside `Obs`, so the skeleton goes as
  // soon as it changes.
  return <Obs>{() => (model.state === ComponentState.idle ? <ZozevirQuotePageSkeleton /> : null)}</Obs>;
}

export default pageCom(ZozevirQuoteCom, {
  model: ZozevirQuoteModel,
  ctr: ZozevirQuoteCtr,
  view: ZozevirQuoteView,
  frameBar: ZozevirQuoteFrameBar,
});

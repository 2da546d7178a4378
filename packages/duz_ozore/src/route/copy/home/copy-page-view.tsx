/*
 * Draws the copy home from its model and turns taps into dispatched controller actions. Nothing is
 * listed until the controller has put an adapter into the model; from then on the trader list is
 * drawn with the profits, search entry and switches as its header. A separate frame bar shows the
 * same top bar while the page is idle or has failed. No state is held here, so a change on screen
 * comes from a model field being written by the controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QButton, QImage, QText, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import { GuideAppBar } from '../../../widget/app_bar/guide-app-bar.tsx';
import { CopyPageSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { SkeletonFrameBar } from '../../../widget/skeleton/skeleton-frame-bar.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { CopyTraderList } from '../widget/copy-trader-list.tsx';
import { ChoiceSwitch, SearchEntryButton } from '../../widget-shared/list-controls.tsx';
import { CopyCom } from './copy-page.ts';
import { CopyAction, CopyCtr, CopyPageModel } from './copy-page-ctr.ts';
import './copy-page.css';

/**
 * Shared by the total and today figures, so that both amounts are set in the same typeface.
 */
const figureFont = 'packages/dezid_avuvuvuv/Din-Medium';

/**
 * Used by the loaded page and by the frame bar, which keeps the title and the guide button in
 * place when one gives way to the other. The accountId field itself is handed on, not its current
 * value.
 */
function CopyBar({ model, dispatch }: QViewProps<CopyPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <GuideAppBar
      accountId={model.accountId}
      title={l.c30224}
      guideLabel={l.c30242}
      onTapGuide={() => void dispatch(CopyAction.onTapActions())}
      testId="copy-guide"
    />
  );
}

/** Above the idle and error states: the bar, and the skeleton until the first page comes. */
function CopyFrameBar(props: QViewProps<CopyPageModel>) {
  // The props go through unchanged, so the guide button works before any master has been loaded.
  return (
    <SkeletonFrameBar model={props.model} bar={<CopyBar {...props} />} skeleton={<CopyPageSkeleton />} />
  );
}

/**
 * The list's header: profits, the way to the user's copies, the search entry and the two switches.
 * The mode and sort labels come from the model, so they follow a choice made in either sheet
 * without being told.
 */
function CopyHeader({ model, dispatch }: QViewProps<CopyPageModel>) {
  // Context and texts are taken outside the Obs callback, because hooks belong in the component
  // body and not in a nested function.
  const context = useBuildContext();
  const l = L.of(context);
  // The header has an Obs of its own, as the list calls for it through a function; profits, colour
  // and switch labels are read inside it and redraw the header when they change.
  return (
    <Obs>
      {() => (
        <div data-testid="copy-home-header">
          <div className="copy-home__profits">
            <QImage
              className="copy-home__header-line"
              asset={themed(context, CopyAssets.headerLineLight, CopyAssets.headerLineDark)}
              width={200}
              height={108}
              matchTextDirection
            />
            <QText text={l.c30226} fontSize={16} color="var(--trade-text-primary)" />
            <QText
              text={model.totalProfit.value}
              fontSize={25}
              fontFamily={figureFont}
              color="var(--trade-text-primary)"
              maxLines={1}
              testId="copy-total-profit"
            />
            <div className="copy-home__today">
              <QText text={l.c30227} fontSize={12} color="var(--trade-text-secondary)" />
              <span style={{ width: 'calc(5 * var(--q-u))' }} />
              <QText
                text={model.todayProfit.value}
                fontSize={14}
                fontWeight={500}
                fontFamily={figureFont}
                color={tradeCssColors[model.statusColor.value.color]}
                testId="copy-today-profit"
              />
            </div>
            <QButton
              kind="secondary"
              constraints={{ minWidth: 96 }}
              height={32}
              padding={{ left: 12, right: 12 }}
              fontSize={14}
              text={l.c30228}
              onTap={() => void dispatch(CopyAction.toMyCopyPage())}
              testId="copy-my-copies"
            />
          </div>
          <div className="copy-home__title">
            <div className="copy-home__title-row">
              <QText
                text={l.c30229}
                fontSize={16}
                fontWeight={600}
                maxLines={1}
                color="var(--trade-text-primary)"
              />
              <SearchEntryButton
                onTap={() => void dispatch(CopyAction.toSearchPage())}
                testId="copy-search-entry"
              />
            </div>
            <div className="copy-home__switches">
              <ChoiceSwitch
                className="copy-home__switch"
                text={model.curModel.value.label(l)}
                onTap={() => void dispatch(CopyAction.onTapSwitchMode())}
                testId="copy-switch-mode"
              />
              <span style={{ width: 'calc(20 * var(--q-u))', flex: 'none' }} />
              <ChoiceSwitch
                className="copy-home__switch"
                text={model.curSortType.value.title(l)}
                onTap={() => void dispatch(CopyAction.onTapSwitchSort())}
                testId="copy-switch-sort"
              />
            </div>
          </div>
        </div>
      )}
    </Obs>
  );
}

/** The copy home: the bar, the account's copy profits, the title block and the masters' cards. */
export function CopyView(props: QViewProps<CopyPageModel>) {
  // The bar stands outside the observed part, so it stays while the list below appears or is
  // replaced.
  const { model, dispatch } = props;
  return (
    <div className="copy-home" data-testid="copy-home">
      <CopyBar {...props} />
      <div className="copy-home__body">
        <Obs>
          {() => {
            // Read inside Obs so that the list appears once the load sets the adapter, and moves
            // to the new adapter when a reload replaces it.
            const adapter = model.adapter.value;
            // The load sets the adapter after fetching the account, so until then the body is
            // empty.
            if (!adapter) return null;
            // A tap on a card carries the master's id. A tap on its copy button also carries the
            // card's onCopied callback, which the controller calls only when a copy was really
            // made.
            return (
              <CopyTraderList
                adapter={adapter}
                currencySymbol={model.currencySymbol.value}
                header={() => <CopyHeader {...props} />}
                onTapItem={(id) => void dispatch(CopyAction.onTapCopyItem(id))}
                onTapCopy={(id, onCopied) => void dispatch(CopyAction.showCopyDialog(id, onCopied))}
                testId="copy-list"
              />
            );
          }}
        </Obs>
      </div>
    </div>
  );
}

/**
 * View and frame bar are drawn apart from each other, so each is wrapped in the trade theme;
 * without it on both, the CSS colour variables could differ between them.
 */
export default pageCom(CopyCom, {
  model: CopyPageModel,
  ctr: CopyCtr,
  view: TradeTheme.wrap(CopyView),
  frameBar: TradeTheme.wrap(CopyFrameBar),
});

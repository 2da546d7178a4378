/*
 * Shows the followers of a ranked account as a paged list under a title bar. The controller puts
 * an adapter in the model, PagedList takes its items from it, and the item builder turns each
 * follower into a row of rank, avatar, name and profit.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QFonts, QImage, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { PagedList } from '../../../../widget/paged-list.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { RdFollowListCtr, RdFollowListModel } from './rd-follow-list-page-ctr.ts';
import { RdFollowListCom } from './rd-follow-list-page.ts';
import './rd-follow-list.css';

/**
 * Shared by the loaded view and the page's frame, so the title is the same in both.
 */
function Bar() {
  return <QAppBar title={L.of(useBuildContext()).c30269} />;
}

/** The followers, numbered in the server's order, each with the profit of the copy. */
export function RdFollowListView({ model }: QViewProps<RdFollowListModel>) {
  // PagedList receives the adapter field itself rather than its current value, which is undefined
  // until the controller's load has run.
  return (
    <div className="rd-follow" data-testid="rd-follow-list">
      <Bar />
      <PagedList
        adapter={model.adapter}
        box="rd-follow__list"
        estimatedItemHeight={50}
        itemBuilder={(_, index, follower) => {
          // Text and colour come from this one Value, so they cannot disagree about the sign. A
          // profit of 265.3 reads +$265.30 and -12.5 reads -$12.50; zero reads +$0.00 but takes
          // the neutral colour.
          const profit = new Value(follower.profit, { prefix: '$', scale: 2 });
          return (
            <div className="rd-follow__row" data-testid="rd-follower">
              <span className="rd-follow__rank">
                <QText
                  text={String(index + 1)}
                  fontSize={16}
                  fontFamily={QFonts.dinMedium}
                  color="var(--trade-text-primary)"
                  maxLines={1}
                />
              </span>
              <QImage url={follower.avatar} width={20} height={20} circular />
              <span className="rd-follow__name">
                <QText
                  text={follower.accountName}
                  fontSize={16}
                  color="var(--trade-text-primary)"
                  maxLines={1}
                />
              </span>
              <span className="rd-follow__profit">
                <QText
                  text={profit.toFmt({ addSuffix: false })}
                  fontSize={16}
                  fontFamily={QFonts.dinMedium}
                  color={TradeDisplay.valueColor(tradeCssColors, profit)}
                  maxLines={1}
                  testId="rd-follower-profit"
                />
              </span>
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * The view draws its own Bar, and frameBar supplies one for the states in which the view is not
 * shown.
 */
export default pageCom(RdFollowListCom, {
  model: RdFollowListModel,
  ctr: RdFollowListCtr,
  view: TradeTheme.wrap(RdFollowListView),
  frameBar: TradeTheme.wrap(Bar),
});

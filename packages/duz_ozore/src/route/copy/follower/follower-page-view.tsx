/*
 * Draws the ranked follower list under a title bar. The rows come from the model's adapter through
 * PagedList, which also gets a skeleton for loading and a hint for an empty list. Each row shows
 * rank, avatar, name and copy profit, the profit written with the account's currency symbol from
 * the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView, QAppBar, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { PagedList } from '../../../widget/paged-list.tsx';
import { FollowerListSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { CopyAvatar } from '../widget/copy-avatar.tsx';
import { FollowerCom } from './follower-page.ts';
import { FollowerCtr, FollowerModel } from './follower-page-ctr.ts';
import './follower-page.css';

const primary = 'var(--trade-text-primary)';

/** The page's bar, drawn in every state: before the account is known too. */
function FollowerBar() {
  // Takes its title from the build context and needs no model, so it can be drawn before any data
  // is there.
  return <QAppBar title={L.of(useBuildContext()).c30269} />;
}

/** The followers of the account, ranked, each with the profit of the copy. */
export function FollowerView({ model }: QViewProps<FollowerModel>) {
  const l = L.of(useBuildContext());
  // Row keys join the follower's account id with the index, so an account that appears twice in
  // the list still gets two distinct keys.
  return (
    <div className="follower" data-testid="follower">
      <FollowerBar />
      <div className="follower__list">
        <PagedList
          adapter={model.adapter}
          testId="follower-list"
          estimatedItemHeight={50}
          itemKey={(item, index) => `${item.followerAccountId}-${index}`}
          itemBuilder={(_, index, item) => {
            // One Value gives both the text, with two decimals, and the colour, so the two follow
            // the same number. The rank is the index plus one: index 20, the first row of the
            // second page, shows 21.
            const profit = new Value(item.profit, { prefix: model.currencySymbol.value, scale: 2 });
            return (
              <div className="follower__row" data-testid="follower-row">
                <span className="follower__rank">
                  <QText
                    text={String(index + 1)}
                    fontSize={16}
                    fontWeight={500}
                    color={primary}
                    maxLines={1}
                  />
                </span>
                <CopyAvatar url={item.avatar} />
                <span className="follower__name">
                  <QText text={item.accountName} fontSize={16} color={primary} maxLines={1} />
                </span>
                <QText
                  text={profit.toFmt()}
                  fontSize={16}
                  fontWeight={500}
                  color={TradeDisplay.valueColor(tradeCssColors, profit)}
                  maxLines={1}
                  testId="follower-profit"
                />
              </div>
            );
          }}
          loadingBuilder={() => <FollowerListSkeleton />}
          emptyBuilder={() => <EmptyHintView offset={80} text={l.c2258} />}
        />
      </div>
    </div>
  );
}

/**
 * The bar is passed apart from the view as well, for the states in which the view is not drawn,
 * and so needs its own theme wrapping.
 */
export default pageCom(FollowerCom, {
  model: FollowerModel,
  ctr: FollowerCtr,
  view: TradeTheme.wrap(FollowerView),
  frameBar: TradeTheme.wrap(FollowerBar),
});

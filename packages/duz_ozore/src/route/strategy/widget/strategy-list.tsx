import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { AdaptedListView, TradeTips, type ListAdapter, listEmptyHint, listRetryHint } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { StrategyListEntityStrategy } from '../../../model/strategy/strategy-list-entity.ts';
import { StrategyItem } from './strategy-item.tsx';

/** The tip of a strategy copied from a card. */
function showCreatedTip(text: string): void {
  if (text !== '') TradeTips.showText(undefined, StrategyAssets.tipsConfirm, text);
}

/**
 * Public strategies of a list source as cards, paged on scrolling, with the loading, empty and
 * error hints of a first page; a strategy copied from a card shows the tip. A new source gives a
 * fresh list.
 */
export function StrategyList({
  adapter,
  listKey,
  fx,
  currencySymbol,
  loading,
  onTapUser,
  onUse,
  testId,
}: {
  adapter: ListAdapter<StrategyListEntityStrategy>;
  listKey: string | number;
  fx: OwnTradeSys | undefined;
  currencySymbol: string;
  loading?: () => ReactNode;
  onTapUser: (creatorActId: string) => void;
  /** Opens the copy sheet; `onCreated` once a strategy was created. */
  onUse: (strategy: StrategyListEntityStrategy, symbolName: string, onCreated: () => void) => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <AdaptedListView
      key={listKey}
      adapter={adapter}
      loadMore
      testId={testId}
      estimatedItemHeight={260}
      itemKey={(item) => item.strategyId}
      loadingBuilder={loading}
      itemBuilder={(_, __, item) => {
        const symbol = fx?.getSymbol(item.currencyPair);
        return (
          <StrategyItem
            strategy={item}
            currencySymbol={currencySymbol}
            symbol={symbol}
            onTapUser={() => onTapUser(item.accountId)}
            onUse={() => onUse(item, symbol?.symbol ?? '', () => showCreatedTip(l.c30405))}
          />
        );
      }}
      emptyBuilder={listEmptyHint}
      errorBuilder={listRetryHint}
    />
  );
}

import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { AdaptedListView, listEmptyHint, listRetryHint } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { CopyTradingAdapter } from '../copy-trading-adapter.ts';
import { showCopiedTip } from './copy-tip.tsx';
import { CopyItemWidget } from './copy-item-widget.tsx';

/**
 * The masters of a list source as cards, paged on scrolling, with the empty hint and the error
 * hint of a first page that failed; a copy set up from a card shows the tip. A new source gives a
 * fresh list, scrolled to the top.
 */
export function CopyTraderList({
  adapter,
  currencySymbol,
  header,
  onTapItem,
  onTapCopy,
  testId,
}: {
  adapter: CopyTradingAdapter;
  currencySymbol: string;
  header?: () => ReactNode;
  onTapItem: (accountId: string) => void;
  /** Opens the create sheet; `onCopied` once a copy was set up. */
  onTapCopy: (accountId: string, onCopied: () => void) => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <AdaptedListView
      key={adapter.id}
      adapter={adapter}
      loadMore
      testId={testId}
      estimatedItemHeight={230}
      itemKey={(item) => item.accountId}
      headerBuilder={header}
      itemBuilder={(_, __, item) => (
        <CopyItemWidget
          item={item}
          currencySymbol={currencySymbol}
          onTapItem={onTapItem}
          onTapCopy={(id) => onTapCopy(id, () => showCopiedTip(l.c30241))}
        />
      )}
      emptyBuilder={listEmptyHint}
      errorBuilder={listRetryHint}
    />
  );
}

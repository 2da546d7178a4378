import type { ReactNode } from 'react';
import { QAppBar, SourcedListView, type SourcedListViewProps, listEmptyHint, listRetryHint } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { SocialListShimmer } from './social-list-shimmer.tsx';
import './social-rows.css';

/** The bar of a community list, its title 16 medium in the look's ink. */
export function SocialBar({ title }: { readonly title: string }) {
  return (
    <QAppBar
      title={title}
      titleStyle={{ fontSize: 16, fontWeight: 500, color: 'var(--q-text-primary)' }}
      backColor="var(--q-text-primary)"
      backgroundColor="var(--q-bg)"
    />
  );
}

/**
 * A received-activity list under its bar: its rows 20 a page with pull to refresh and load more,
 * the shimmer while the first page loads, the error view with retry and the empty hint. A row
 * whose entry is hidden takes no space.
 */
export function SocialListPage<T extends { readonly listIsShow: boolean }>({
  title,
  testId,
  listTestId,
  source,
  estimatedItemHeight,
  row,
}: {
  readonly title: string;
  readonly testId: string;
  readonly listTestId: string;
  /** The page's field of the list's source, empty until the page has made it. */
  readonly source: SourcedListViewProps<T>['source'];
  readonly estimatedItemHeight: number;
  /** The row of a shown entry; `isLast` when it is the last entry loaded. */
  readonly row: (item: T, index: number, isLast: boolean) => ReactNode;
}) {
  // The names from the server are measured against this page's look.
  ColorUtil.initColorTheme(useBuildContext().dark ? 'dark' : 'light');
  return (
    <div className="im-social-page" data-testid={testId}>
      <SocialBar title={title} />
      <SourcedListView
        source={source}
        box="im-social-page__list"
        idle={() => <SocialListShimmer />}
        oneTabStop
        backgroundColor="var(--q-bg)"
        estimatedItemHeight={estimatedItemHeight}
        testId={listTestId}
        itemBuilder={(_, index, item) =>
          item.listIsShow !== true ? null : row(item, index, index + 1 === source.value?.data.length)
        }
        loadingBuilder={() => <SocialListShimmer />}
        errorBuilder={listRetryHint}
        emptyBuilder={listEmptyHint}
      />
    </div>
  );
}

import { IndexBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import type { SuspensionBean } from './suspension-util.ts';
import './az-group-list-view.css';

export interface AzGroupListViewProps {
  /** The items, already sorted and marked (`sortListBySuspensionTag`, `setShowSuspensionStatus`). */
  readonly data: readonly SuspensionBean[];
  readonly itemBuilder: (index: number) => ReactNode;
  /** The group header drawn above the first item of each tag. */
  readonly headerBuilder: (index: number) => ReactNode;
  /** The index bar's entries from top to bottom. */
  readonly indexTags: readonly string[];
  /** The entry drawn as this picture instead of its text; it opens no group. */
  readonly pictureTag?: string;
  /** Stays above the list while the list scrolls. */
  readonly topRow: ReactNode;
  readonly testId?: string;
}

interface Group {
  readonly tag: string;
  readonly indices: readonly number[];
}

/** The items' runs of one tag, in the order of the index tags, then any tag the bar lacks. */
export function groupsOf(data: readonly SuspensionBean[], indexTags: readonly string[]): Group[] {
  const byTag = new Map<string, number[]>();
  data.forEach((item, index) => {
    const tag = item.getSuspensionTag();
    const indices = byTag.get(tag);
    if (indices) indices.push(index);
    else byTag.set(tag, [index]);
  });
  const order = [...new Set([...indexTags, ...byTag.keys()])];
  return order.map((tag) => ({ tag, indices: byTag.get(tag) ?? [] }));
}

/**
 * A list grouped by one-character tags under a fixed top row: the header of the group at the top
 * stays pinned while its items pass, and the index bar at the end edge jumps to a tag's group on a
 * touch or a drag, showing the tag large meanwhile, and highlights the group on top while scrolling.
 */
export function AzGroupListView({
  data,
  itemBuilder,
  headerBuilder,
  indexTags,
  pictureTag,
  topRow,
  testId,
}: AzGroupListViewProps) {
  const groups = groupsOf(data, indexTags);
  return (
    <div className="im-az-list" data-testid={testId}>
      <div className="im-az-list__top">{topRow}</div>
      <div className="im-az-list__body">
        {data.length > 0 && (
          <IndexBar className="im-az-list__bar" style={{ '--im-az-cells': groups.length } as CSSProperties}>
            {groups.map(({ tag, indices }) => {
              const first = indices[0];
              const picture = tag === pictureTag;
              return (
                <IndexBar.Panel
                  key={tag}
                  index={tag}
                  className={first === undefined ? 'im-az-list__empty-group' : undefined}
                  brief={
                    picture ? (
                      <QImage
                        asset={tag}
                        width={12}
                        height={12}
                        fit="contain"
                        className="im-az-list__picture"
                      />
                    ) : (
                      tag
                    )
                  }
                  title={first === undefined ? <span /> : headerBuilder(first)}
                >
                  {indices.map((index) => (
                    <div key={index}>{itemBuilder(index)}</div>
                  ))}
                </IndexBar.Panel>
              );
            })}
          </IndexBar>
        )}
      </div>
    </div>
  );
}

import { memo, type ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { spacingCss, type Spacing } from '../button/q-raw-button.tsx';
import type { Alignment } from '../layout/alignment.ts';

export interface FixedHeaderOptions {
  readonly child: ReactNode;
  /** In design units. */
  readonly height: number;
  /** The trade background when none. */
  readonly color?: string;
  readonly alignment?: Alignment;
  readonly padding?: Spacing;
}

/** A pinned list header of one fixed height. */
export class SliverPersistentFixedHeaderDelegate {
  readonly child: ReactNode;
  readonly height: number;
  readonly color: string | undefined;
  readonly alignment: Alignment | undefined;
  readonly padding: Spacing | undefined;

  constructor({ child, height, color, alignment, padding }: FixedHeaderOptions) {
    this.child = child;
    this.height = height;
    this.color = color;
    this.alignment = alignment;
    this.padding = padding;
  }

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  build(): ReactNode {
    return (
      <div
        className="q-fixed-header"
        style={{
          display: 'flex',
          height: du(this.height),
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: this.color ?? 'var(--trade-background)',
          padding: spacingCss(this.padding),
          ...this.alignment?.flexCss,
        }}
      >
        {this.child}
      </div>
    );
  }

  /** Unless the child is the same one and the height, colour and padding equal; the alignment does not count. */
  shouldRebuild(old: SliverPersistentFixedHeaderDelegate): boolean {
    return (
      old.child !== this.child ||
      old.height !== this.height ||
      old.color !== this.color ||
      JSON.stringify(old.padding) !== JSON.stringify(this.padding)
    );
  }
}

function PinnedHeaderView({ delegate }: { delegate: SliverPersistentFixedHeaderDelegate }) {
  return (
    <div className="q-pinned-header" style={{ position: 'sticky', top: 0, zIndex: 1 }}>
      {delegate.build()}
    </div>
  );
}

/** Keeps a delegate's header pinned at the top of the list that scrolls it; built again when the delegate asks. */
export const PinnedHeader = memo(
  PinnedHeaderView,
  (before, after) => !after.delegate.shouldRebuild(before.delegate),
);

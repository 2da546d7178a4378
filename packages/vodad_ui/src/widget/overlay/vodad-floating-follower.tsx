import type { ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import type { BuildContext } from 'vodad_wrapper';
import type { Alignment, Placement } from '../layout/alignment.ts';
import { Follower } from './follower.tsx';
import type { LayerLink } from './layer-link.ts';
import { OverlayEntry, overlaySlot } from './q-overlay.ts';

/**
 * One floating view at a time next to a linked element, in the app's overlay; the next tap
 * anywhere removes it, and that tap reaches nothing below.
 */
export const VodadFloatingFollower = {
  /** Does nothing while a floating view is shown. */
  show(
    context: BuildContext,
    child: ReactNode,
    followerAnchor: Alignment,
    link: LayerLink,
    targetAnchor: Alignment,
    { offset }: { offset?: Placement } = {},
  ): void {
    const rightToLeft = isRightToLeft(context.locale.languageCode);
    const entry = new OverlayEntry(() => (
      <div
        className="q-overlay-barrier"
        data-testid="floating-follower-barrier"
        onClick={() => VodadFloatingFollower.hide()}
      >
        <Follower
          link={link}
          targetAnchor={targetAnchor}
          followerAnchor={followerAnchor}
          offset={offset}
          rightToLeft={rightToLeft}
        >
          {child}
        </Follower>
      </div>
    ));
    overlaySlot.get().follower.show(entry);
  },

  /** Removes the floating view, if one is shown. */
  hide(): void {
    overlaySlot.get().follower.hide();
  },
} as const;

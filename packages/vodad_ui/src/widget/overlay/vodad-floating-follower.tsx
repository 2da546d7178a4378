import { useEffect, type ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import type { BuildContext } from 'vodad_wrapper';
import type { Alignment, Placement } from '../layout/alignment.ts';
import { Follower } from './follower.tsx';
import type { LayerLink } from './layer-link.ts';
import { OverlayEntry, overlaySlot } from './q-overlay.ts';

/** Takes the floating view away on Escape, before the route beneath hears the key. */
function FollowerBarrier({ children }: { children: ReactNode }) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      VodadFloatingFollower.hide();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);
  return (
    <div
      className="q-overlay-barrier"
      data-testid="floating-follower-barrier"
      onClick={() => VodadFloatingFollower.hide()}
    >
      {children}
    </div>
  );
}

/**
 * One floating view at a time next to a linked element, in the app's overlay; the next tap
 * anywhere removes it, and that tap reaches nothing below; Escape removes it too.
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
      <FollowerBarrier>
        <Follower
          link={link}
          targetAnchor={targetAnchor}
          followerAnchor={followerAnchor}
          offset={offset}
          rightToLeft={rightToLeft}
        >
          {child}
        </Follower>
      </FollowerBarrier>
    ));
    overlaySlot.get().follower.show(entry);
  },

  /** Removes the floating view, if one is shown. */
  hide(): void {
    overlaySlot.get().follower.hide();
  },
} as const;

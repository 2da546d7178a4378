import { autoUpdate, computePosition } from '@floating-ui/dom';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNotifications } from 'vodad_wrapper';
import type { Alignment, Placement } from '../layout/alignment.ts';
import type { LayerLink } from './layer-link.ts';
import './overlay.css';

export interface FollowerProps {
  readonly link: LayerLink;
  /** The point of the followed element the follower is laid at. */
  readonly targetAnchor: Alignment;
  /** The follower's own point laid there. */
  readonly followerAnchor: Alignment;
  /** Moves the follower from there, in CSS pixels. */
  readonly offset?: Placement;
  readonly rightToLeft?: boolean;
  readonly children: ReactNode;
}

/**
 * Lays its child at a point of the linked element and keeps it there while the element moves
 * (scrolling, resizing); hidden while the link has no element in the document.
 */
export function Follower({
  link,
  targetAnchor,
  followerAnchor,
  offset,
  rightToLeft = false,
  children,
}: FollowerProps) {
  useNotifications(link);
  const floating = useRef<HTMLDivElement>(null);
  const target = link.element;
  const dx = offset?.x ?? 0;
  const dy = offset?.y ?? 0;
  useLayoutEffect(() => {
    const element = floating.current;
    if (!target || !element) return;
    const place = () =>
      void computePosition(target, element, {
        strategy: 'fixed',
        middleware: [
          {
            name: 'anchors',
            fn: ({ rects }) => {
              const at = targetAnchor.within(
                rects.reference.x,
                rects.reference.y,
                rects.reference.width,
                rects.reference.height,
                rightToLeft,
              );
              const own = followerAnchor.within(
                0,
                0,
                rects.floating.width,
                rects.floating.height,
                rightToLeft,
              );
              return { x: at.x - own.x + dx, y: at.y - own.y + dy };
            },
          },
        ],
      }).then(({ x, y }) => {
        element.style.transform = `translate(${x}px, ${y}px)`;
        element.dataset.placed = '';
      });
    return autoUpdate(target, element, place);
  }, [target, targetAnchor, followerAnchor, dx, dy, rightToLeft]);
  return (
    <div ref={floating} className="q-follower" style={{ display: target ? undefined : 'none' }}>
      {children}
    </div>
  );
}

/*
 * Measures the linked element, has `followerPlacement` work out the side, offset and spine
 * position from it, and hands `VodadFloatingFollower` a themed bubble with the two corners to
 * join. No state is kept here: both showing and hiding go through that shared follower.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import { Adapter, px } from 'vodad_platform';
import { Alignment, insetsAll, SpineType, VodadFloatingFollower, Wrapper, type LayerLink } from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';
import { followerPlacement } from './floating-follower-placement.ts';
import './trade-widgets.css';

/**
 * Both sizes are in design units and go through `px` before use. The limit includes the padding on
 * both sides, so at a scale of 1 the text gets at most 324 - 2 * 12 = 300.
 */
const widthLimit = 324;
const innerPadding = 12;

/**
 * A message in a bubble next to the linked element, against the screen margin on the element's
 * side, its spine pointing at the element's centre: below it (spine on top) unless `isSpineTop` is
 * false. The next tap anywhere removes it; one at a time.
 */
export const TradeFloatingFollower = {
  show(
    context: BuildContext,
    message: ReactNode,
    link: LayerLink,
    { isSpineTop = true }: { isSpineTop?: boolean } = {},
  ) {
    const anchor = link.element;
    // Without an attached element there is no position to measure, so nothing is shown.
    if (!anchor) return;
    // Measured once for each call: the offset and spine position are not worked out again if the
    // element moves later.
    const { left, width } = anchor.getBoundingClientRect();
    const rightToLeft = isRightToLeft(context.locale.languageCode);
    const placed = followerPlacement({
      x: left,
      width,
      screenWidth: Adapter.instance.screenW,
      rightToLeft,
      isSpineTop,
      margin: px(16),
    });
    const corner = (top: boolean) =>
      placed.side === 'end'
        ? top
          ? Alignment.topEnd
          : Alignment.bottomEnd
        : top
          ? Alignment.topStart
          : Alignment.bottomStart;
    const bubble = (
      <TradeTheme>
        <Wrapper
          spineHeight={8}
          angle={75}
          radius={6}
          offset={placed.spineOffset}
          fromEnd={placed.fromEnd}
          strokeWidth={0.5}
          strokeColor="var(--trade-overlay-10)"
          colors={['var(--trade-background)', 'var(--trade-overlay-5)']}
          padding={insetsAll(px(innerPadding))}
          spineType={isSpineTop ? SpineType.top : SpineType.bottom}
          testId="trade-floating-follower"
        >
          <div
            className="trade-follower-bubble__text"
            style={{ maxWidth: Math.max(0, px(widthLimit) - 2 * px(innerPadding)) }}
          >
            {message}
          </div>
        </Wrapper>
      </TradeTheme>
    );
    // The two corners are vertical opposites on the same side. With the spine on top and side
    // 'end', the bubble's `topEnd` meets the element's `bottomEnd`, so the bubble hangs below it.
    VodadFloatingFollower.show(context, bubble, corner(isSpineTop), link, corner(!isSpineTop), {
      offset: placed.offset,
    });
  },

  hide(): void {
    VodadFloatingFollower.hide();
  },
} as const;

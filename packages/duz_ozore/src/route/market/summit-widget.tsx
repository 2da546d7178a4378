import { useEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { AppState, Pkg } from 'vodad_platform';
import {
  QImage,
  QRawButton,
  QText,
  useAnimationController,
  type AnimationController,
  type AnimationStatus,
} from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import type { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';
import { summitMoveMs, summitStayMs, visibleSummits } from './summit-banners.ts';

/** A banner's height in design units, the window's (market-page.css). */
const summitRowUnits = 64;

/**
 * The broker's banners along the bottom edge, those of their showing period, one at a time: with
 * two or more the next moves up every few seconds, round and round. The close button hides them
 * for as long as the page lasts; in review none shows.
 */
export function SummitWidget({
  banners,
  onTap,
}: {
  banners: readonly GlobalBrokerEntityBanner[];
  onTap: (banner: GlobalBrokerEntityBanner) => void;
}) {
  const l = L.of(useBuildContext());
  const [closed, setClosed] = useState(false);
  const inReview = useListenableSelect(Pkg, (pkg) => pkg.state) === AppState.inReview;
  const visible = visibleSummits(banners);
  if (closed || inReview || visible.length === 0) return null;
  return (
    <div className="market-summits" data-testid="market-summits">
      <SummitCarousel banners={visible} onTap={onTap} />
      <QRawButton
        className="market-summits__close"
        onTap={() => setClosed(true)}
        label={l.c2235}
        testId="market-summits-close"
      >
        <QText text="×" fontSize={16} color="var(--trade-text-secondary)" />
      </QRawButton>
    </div>
  );
}

/** The banners in a column, the shown one in the strip's window; the first comes again after the last. */
function SummitCarousel({
  banners,
  onTap,
}: {
  banners: readonly GlobalBrokerEntityBanner[];
  onTap: (banner: GlobalBrokerEntityBanner) => void;
}) {
  const move = useAnimationController({ durationMs: summitMoveMs });
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const count = banners.length;
  useEffect(() => advanceSummits(move, count, track, setShown), [move, count]);
  const rows = count > 1 ? [...banners, banners[0]] : banners;
  return (
    <div className="market-summits__window">
      <div className="market-summits__track" ref={track}>
        {rows.map((banner, row) => (
          // Only the banner in the window is reached by a tap or the keyboard.
          <div key={`${banner.id}-${row}`} className="market-summits__row" inert={row !== shown}>
            <QRawButton
              className="market-summits__banner"
              onTap={banner.jumpUrl.trim() ? () => onTap(banner) : undefined}
            >
              {banner.picture ? <QImage url={banner.picture} width={48} height={48} fit="cover" /> : null}
              <span className="market-summits__texts">
                <QText text={banner.title} fontSize={13} maxLines={1} color="var(--trade-text-primary)" />
                <QText text={banner.tips} fontSize={12} maxLines={1} color="var(--trade-text-secondary)" />
              </span>
            </QRawButton>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Moves the strip up one banner every `summitStayMs`, painting the track from the motion; after
 * the last it stands on the first again. Gives the stop.
 */
function advanceSummits(
  move: AnimationController,
  count: number,
  track: { readonly current: HTMLElement | null },
  setShown: (row: number) => void,
): () => void {
  let row = 0;
  const paint = () => {
    // A row is the window's height: the track moves by rows.
    if (track.current)
      track.current.style.transform = `translateY(calc(${-(row + move.value) * summitRowUnits} * var(--q-u, 1px)))`;
  };
  const settled = (status: AnimationStatus) => {
    if (status !== 'completed') return;
    row = (row + 1) % count;
    move.jumpTo(0);
    setShown(row);
    timer = setTimeout(() => move.forward(0), summitStayMs);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  move.addListener(paint);
  move.addStatusListener(settled);
  paint();
  setShown(0);
  if (count > 1) timer = setTimeout(() => move.forward(0), summitStayMs);
  return () => {
    clearTimeout(timer);
    move.stop();
    move.removeListener(paint);
    move.removeStatusListener(settled);
  };
}

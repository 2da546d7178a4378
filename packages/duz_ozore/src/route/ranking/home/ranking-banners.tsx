/*
 * Draws the ranking home's banner strip from the model and advances it on a timer. The visible
 * position lives in the model's activeIndex: BannerPlayer dispatches the next index, the
 * controller stores it, and the observed block renders again with the strip shifted by whole
 * widths. That render hands BannerPlayer a new position, which starts the next wait. Only the
 * banner in view accepts taps, and its jumpUrl goes to the controller to be opened.
 */
import { useEffect } from 'react';
import { AppState, Pkg } from 'vodad_platform';
import { QImage, QRawButton } from 'vodad_ui';
import { Obs, useCom } from 'vodad_wrapper';
import { RankingAction, RankingModel } from './ranking-page-ctr.ts';
import type { RankingDispatch } from './ranking-header.tsx';

const playMs = 3000;

/**
 * The activity banners, 80 high: two or more play by themselves and loop, under their dots; one
 * stands still. None are shown while the app is in review.
 */
export function RankingBanners({ dispatch }: { dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  return (
    <Obs>
      {() => {
        const banners = model.banner.value;
        if (banners.length === 0 || Pkg.state === AppState.inReview) return null;
        // The stored index can outlast a longer list, so it is held to the last banner: a stored 4
        // with 3 banners shows index 2.
        const active = Math.min(model.activeIndex.value, banners.length - 1);
        return (
          <div className="ranking-banners" data-testid="ranking-banners">
            <div className="ranking-banners__strip" style={{ transform: `translateX(${-100 * active}%)` }}>
              {banners.map((banner, index) => (
                <QRawButton
                  key={banner.id}
                  className="ranking-banners__banner"
                  label={banner.title}
                  onTap={() => void dispatch(RankingAction.onTapSwiper(banner.jumpUrl))}
                  testId="ranking-banner"
                  disabled={index !== active}
                >
                  <QImage
                    url={banner.picture}
                    height={80}
                    fit="cover"
                    radius={8}
                    className="ranking-banners__picture"
                  />
                </QRawButton>
              ))}
            </div>
            {banners.length > 1 ? (
              <>
                <BannerPlayer count={banners.length} active={active} dispatch={dispatch} />
                <div className="ranking-banners__dots">
                  {banners.map((banner, index) => (
                    <span
                      key={banner.id}
                      className={`ranking-banners__dot${index === active ? ' ranking-banners__dot--active' : ''}`}
                    />
                  ))}
                </div>
              </>
            ) : null}
          </div>
        );
      }}
    </Obs>
  );
}

/** Moves to the next banner a few seconds after each move, back to the first after the last. */
function BannerPlayer({
  count,
  active,
  dispatch,
}: {
  count: number;
  active: number;
  dispatch: RankingDispatch;
}) {
  // Each change of position clears the old timer and starts another, so one wait runs at a time.
  // With 3 banners, index 2 leads to (2 + 1) % 3 = 0. The chain needs at least two banners: with
  // one, the next index equals the current one and nothing would start the timer again.
  useEffect(() => {
    const timer = setTimeout(
      () => void dispatch(RankingAction.onSwiperIndexChanged((active + 1) % count)),
      playMs,
    );
    return () => clearTimeout(timer);
  }, [active, count, dispatch]);
  return null;
}

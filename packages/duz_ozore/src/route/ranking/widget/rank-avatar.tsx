/*
 * Draws a user's avatar and decorates it by rank. The trimmed rank decides: missing or blank
 * leaves the bare picture, "--" puts it in the box without decoration, another text adds a ring
 * and a tag, and the first three places also get a crown and their own colours. A tap handler
 * wraps whichever result in a button.
 */
import { QFonts, QImage, QRawButton, QText } from 'vodad_ui';
import { RankingAssets } from '../../../assets/ranking-assets.ts';
import './rank-widgets.css';

/** The ring and tag text colours of a place: gold, silver and bronze for the first three. */
const placeColors: Record<string, { readonly ring: string; readonly text: string }> = {
  '1': { ring: 'var(--q-trade-rank-gold)', text: 'var(--q-trade-on-rank-bright)' },
  '2': { ring: 'var(--q-trade-rank-silver)', text: 'var(--q-trade-on-rank-silver)' },
  '3': { ring: 'var(--q-trade-rank-bronze)', text: 'var(--q-trade-on-rank-bright)' },
};
/**
 * Used from the fourth place down. "--" also falls back to it, but then nothing coloured is drawn.
 */
const otherPlace = { ring: 'var(--q-trade-rank-other)', text: 'var(--q-trade-on-rank)' };

/**
 * A round avatar; with a rank it stands in a box reaching 9.5 above and 5.5 below, ringed and
 * tagged with the place (a crown over the first three), and without a place ("--") plain.
 */
export function RankAvatarWidget({
  avatarUrl,
  size = 47,
  rank,
  onTap,
}: {
  avatarUrl: string;
  /**
   * Width and height in design units, applied both to the picture and to the box around it.
   */
  size?: number;
  /**
   * Matched as text once trimmed: " 1 " counts as the first place, but "01" would be tagged as an
   * ordinary one.
   */
  rank?: string;
  onTap?: () => void;
}) {
  // Built once for both outcomes: returned alone, or placed first in the stack with the ring,
  // crown and tag after it.
  const picture = <QImage url={avatarUrl} width={size} height={size} circular fit="cover" />;
  // Folds a missing rank and one of blanks into the same empty text, so a single test below covers
  // both.
  const trimmed = rank?.trim() ?? '';
  let content = picture;
  if (trimmed !== '') {
    const placed = trimmed !== '--';
    const colors = placeColors[trimmed] ?? otherPlace;
    // The keys of the colour table double as the list of crowned places, which keeps crown, "TOP"
    // prefix and colours in step.
    const top3 = trimmed in placeColors;
    content = (
      <span
        className="rank-avatar"
        style={{ width: `calc(${size} * var(--q-u))`, height: `calc(${size} * var(--q-u))` }}
        data-testid="rank-avatar"
        data-rank={trimmed}
      >
        <span className="rank-avatar__stack">
          {picture}
          {placed ? <span className="rank-avatar__ring" style={{ borderColor: colors.ring }} /> : null}
          {top3 ? (
            <span className="rank-avatar__crown">
              <QImage asset={RankingAssets.crown} width={12.58} height={11} color={colors.ring} />
            </span>
          ) : null}
          {placed ? (
            <span className="rank-avatar__tag">
              <QImage asset={RankingAssets.topContainer} width={34} height={14} color={colors.ring} />
              <span className="rank-avatar__tag-text">
                <QText
                  text={top3 ? `TOP ${trimmed}` : trimmed}
                  fontSize={10}
                  fontWeight={700}
                  fontFamily={QFonts.dinMedium}
                  color={colors.text}
                  maxLines={1}
                  testId="rank-avatar-tag"
                />
              </span>
            </span>
          ) : null}
        </span>
      </span>
    );
  }
  // Without a handler the content is returned bare, so no button appears that would do nothing.
  return onTap ? (
    <QRawButton onTap={onTap} className="rank-avatar__button" testId="rank-avatar-button">
      {content}
    </QRawButton>
  ) : (
    content
  );
}

/*
 * Renders a broker row as a button that is live when the caller passes a tap handler. The row
 * keeps no state and does not check support itself: the support flag drives the label, and the
 * handler drives the tap. A caller therefore has to keep the two in step, as the broker page does
 * by deriving both from the same field.
 */
import { L } from 'vodad_localization';
import { du, QImage, QRawButton, QText, TradeTag } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { OpenAssets } from '../open-assets.ts';

/** A score as its line shows it: always two decimals (8.5 is "8.50"). */
export const scoreText = (score: number): string => score.toFixed(2);

/**
 * One broker of the broker choice: its logo, name, VIP badge and score; a broker without demo
 * accounts says "Not supported" and takes no tap.
 */
export function CompanyItem({
  logoUrl,
  name,
  isVip,
  isSupport,
  score,
  onTap,
}: {
  /**
   * An empty url draws a plain span in the logo's place, so the texts stay aligned with rows that
   * have an image.
   */
  logoUrl: string;
  name: string;
  isVip: boolean;
  /**
   * Affects the "Not supported" tag alone; it does not disable the row.
   */
  isSupport: boolean;
  /**
   * Zero or less hides the whole score line, so an unrated broker does not read "0.00".
   */
  score: number;
  /**
   * Leaving it out disables the button and switches its press effect off.
   */
  onTap?: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <QRawButton
      onTap={onTap}
      disabled={!onTap}
      className="company-item"
      testId="company-item"
      effect={onTap ? undefined : 'none'}
    >
      {logoUrl !== '' ? (
        <QImage url={logoUrl} width={32} height={32} radius={5.33} fit="cover" />
      ) : (
        <span className="company-item__logo" />
      )}
      <span style={{ width: du(10), flex: 'none' }} />
      <span className="company-item__texts">
        <span className="company-item__line">
          <QText text={name} fontSize={16} maxLines={1} overflow="ellipsis" />
          {isVip && (
            <span className="company-item__vip">
              <QImage asset={OpenAssets.brokerVipTag} width={20} height={20} />
            </span>
          )}
          <span className="company-item__gap" />
          {!isSupport && (
            <TradeTag
              text={l.c2843}
              style={{ fontSize: 12, color: 'var(--trade-text-secondary)' }}
              color="var(--trade-overlay-5)"
              minHeight={21}
              padding={{ left: 6, right: 6 }}
              testId="company-item-unsupported"
            />
          )}
        </span>
        {score > 0 && (
          <span className="company-item__line company-item__score">
            <QText text={l.c2395} fontSize={14} color="var(--trade-text-secondary)" />
            <span style={{ width: du(6), flex: 'none' }} />
            <TradeTag
              text={scoreText(score)}
              style={{ fontSize: 12, color: 'var(--trade-brand-text)' }}
              color="var(--q-trade-score-tag)"
              minHeight={18}
              padding={{ left: 4, right: 4 }}
            />
          </span>
        )}
      </span>
    </QRawButton>
  );
}

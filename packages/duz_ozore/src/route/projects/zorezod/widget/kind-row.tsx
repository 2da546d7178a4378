/*
 * Draws one tappable row for a kind of account and holds the table that maps kinds to their icons.
 * The caller supplies the title and description; the kind itself decides only the icon and the
 * test id.
 */
import type { ReactNode } from 'react';
import { QImage, QText } from 'vodad_ui';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ZorezodAccountAssets } from './zorezod-account-assets.ts';
import './kind-rows.css';

/**
 * A kind that is to appear in a row needs an entry here, since the lookup has no fallback.
 */
const openIcons = new Map<BusinessType, string>([
  [BusinessType.trader, ZorezodAccountAssets.traderOpenIcon],
  [BusinessType.official, ZorezodAccountAssets.simulateOpenIcon],
  [BusinessType.mt4, ZorezodAccountAssets.mt4ConnectIcon],
  [BusinessType.mt5, ZorezodAccountAssets.mt5ConnectIcon],
]);

/** The icon of a kind's opening; the trial kind has none. */
export function fxOpenIcon(kind: BusinessType): string {
  const icon = openIcons.get(kind);
  // KindRow calls this while rendering, so a kind without an icon makes the row's render fail and
  // not merely lack a picture.
  if (icon === undefined) throw new Error('Not implement connectIcon.');
  return icon;
}

/** One kind of account to add: its icon and title, what it offers under them, an arrow. */
export function KindRow({
  kind,
  title,
  description,
  onTap,
  className,
}: {
  kind: BusinessType;
  title: string;
  /**
   * May be null, which leaves the title alone in the text column.
   */
  description: ReactNode;
  onTap: () => void;
  /**
   * Added after the row's own class; undefined or empty adds nothing, not even a space.
   */
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`kind-row${className ? ` ${className}` : ''}`}
      onClick={onTap}
      data-testid={`kind-row-${kind.name}`}
    >
      <span className="kind-row__texts">
        <span className="kind-row__title">
          <QImage asset={fxOpenIcon(kind)} width={22} height={22} color="var(--q-text-strong)" />
          <QText text={title} fontSize={16} fontWeight={500} color="var(--q-text-strong)" />
        </span>
        {description}
      </span>
      <QImage
        asset={ZorezodAccountAssets.arrowRight20}
        width={20}
        height={20}
        color="var(--q-text-weak)"
        matchTextDirection
      />
    </button>
  );
}

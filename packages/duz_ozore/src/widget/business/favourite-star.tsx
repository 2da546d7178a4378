import { QImage, QRawButton } from 'vodad_ui';
import { QuoteAssets } from './quote-assets.ts';

/** A favourite's star colour. */
export const favouriteGold = 'var(--q-trade-gold-text)';

/**
 * The tappable star of a quote row: gold for a favourite, grey otherwise. The grey is the secondary
 * text shade, not the faint divider overlay: an icon the user taps must stand 3:1 against the row.
 */
export function FavouriteStar({
  collected,
  onTap,
  className,
  testId,
}: {
  collected: boolean;
  onTap: () => void;
  className: string;
  testId?: string;
}) {
  return (
    <QRawButton onTap={onTap} effect="none" className={className} testId={testId}>
      <QImage
        asset={QuoteAssets.starFill}
        width={18}
        height={18}
        fit="cover"
        color={collected ? favouriteGold : 'var(--trade-text-secondary)'}
      />
    </QRawButton>
  );
}

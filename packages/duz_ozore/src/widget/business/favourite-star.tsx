import { QImage, QRawButton } from 'vodad_ui';
import { QuoteAssets } from './quote-assets.ts';

/** A favourite's star colour. */
export const favouriteGold = 'var(--q-trade-gold-text)';

/** The tappable star of a quote row: gold for a favourite, the divider colour otherwise. */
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

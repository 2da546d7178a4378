import { QImage, QRawButton } from 'vodad_ui';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { favouriteGold } from '../../widget/business/favourite-star.tsx';
import { QuoteAssets } from '../../widget/business/quote-assets.ts';

/** The chart's favourite star, filled gold while the symbol is a favourite; a tap adds or removes it. */
export function KlineStarButton({
  favourite,
  size,
  onTap,
  testId,
}: {
  favourite: boolean;
  size: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton
      width={44}
      height={44}
      onTap={onTap}
      label={favourite ? 'remove favourite' : 'add favourite'}
      testId={testId}
    >
      <QImage
        asset={favourite ? QuoteAssets.starFill : KlineAssets.star}
        width={size}
        height={size}
        color={favourite ? favouriteGold : 'var(--trade-text-primary)'}
      />
    </QRawButton>
  );
}

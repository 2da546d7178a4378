import { QImage, WidgetExtension } from 'vodad_ui';
import { TradeAssets } from '../../assets/trade-assets.ts';

/** An arrow up in the rise colour, or the same arrow flipped top to bottom in the fall colour. */
export function ProfitArrow({ isUp, size }: { isUp: boolean; size: number }) {
  const arrow = (
    <QImage
      asset={TradeAssets.up}
      width={size}
      height={size}
      fit="cover"
      color={isUp ? 'var(--trade-rise-text)' : 'var(--trade-fall-text)'}
      className="trade-profit-arrow"
    />
  );
  return isUp ? arrow : WidgetExtension.rotateX(arrow);
}

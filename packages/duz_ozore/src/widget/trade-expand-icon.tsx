import { QImage } from 'vodad_ui';
import { TradeAssets } from '../assets/trade-assets.ts';
import './trade-widgets.css';

/**
 * A down arrow that turns half a turn as a section opens and back as it closes (200 ms); built
 * open, it shows turned without turning.
 */
export function TradeExpandIcon({ isExpanded, color }: { isExpanded: boolean; color: string }) {
  return (
    <span
      className={`trade-expand-icon${isExpanded ? ' trade-expand-icon--open' : ''}`}
      data-testid="trade-expand-icon"
    >
      <QImage asset={TradeAssets.arrowDown16} width={16} height={16} fit="cover" color={color} />
    </span>
  );
}

import { TradeTheme } from 'duz_ozore_interface';

/**
 * The layer over every page where the order notification cards float, drawn in the trade
 * colours; it takes no touches.
 */
export function TradeNotificationOverlay() {
  return (
    <TradeTheme>
      <div
        className="trade-notification-overlay"
        data-testid="trade-notification-overlay"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
    </TradeTheme>
  );
}

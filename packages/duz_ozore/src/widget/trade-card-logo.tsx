import { QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { defaultTradeClient } from '../api/trade-client.ts';
import { TradeAssets } from '../assets/trade-assets.ts';

/** The operator's own broker's logo in a card's corner, placed by `className`; none for other brokers. */
export function TradeCardLogo({ className, testId }: { className: string; testId?: string }) {
  const context = useBuildContext();
  if (!defaultTradeClient().isViruvUdovuBroker) return null;
  return (
    <span className={className} data-testid={testId}>
      <QImage
        asset={themed(context, TradeAssets.orderCardLogoLight, TradeAssets.orderCardLogoDark)}
        width={105}
        height={105}
        fit="cover"
      />
    </span>
  );
}

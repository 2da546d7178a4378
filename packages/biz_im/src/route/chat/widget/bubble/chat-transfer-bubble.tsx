import { PaySrv } from 'biz_pay_interface';
import { QImage } from 'vodad_ui';
import { useNotifications } from 'vodad_wrapper';
import { ChatAssets } from '../chat-assets.ts';
import { coinTokensOf, transferAmountText } from './transfer-coin.ts';
import { paramOf, type CustomBody } from './message-bodies.ts';
import './chat-bubble.css';

/** A transfer: the amount floored to two decimals and its coin, over the payment product's mark. */
export function ChatTransferBubble({ body }: { body: CustomBody }) {
  const pay = PaySrv.instance;
  useNotifications(pay);
  const coinType = paramOf(body, 'coinType');
  // The card looks the same with or without the coin's records: nothing says what they would change.
  const known = coinTokensOf(coinType, pay).length > 0;
  return (
    <div className="chat-transfer" data-testid="chat-transfer-bubble" data-known-coin={known}>
      <div className="chat-transfer__amount">
        <span className="chat-transfer__figure" data-testid="chat-transfer-amount">
          {transferAmountText(paramOf(body, 'amount'))}
        </span>
        <span className="chat-transfer__coin">{coinType}</span>
      </div>
      <div className="chat-transfer__strip">
        <QImage asset={ChatAssets.transferMark} height={14} alt="" />
      </div>
    </div>
  );
}

import { useNotifications } from 'vodad_wrapper';
import { TransferRecords } from '../../../../manager/transfer-records.ts';
import { ChatInvalidBubble } from './chat-invalid-bubble.tsx';
import { ChatTransferBubble } from './chat-transfer-bubble.tsx';
import { paramOf, type CustomBody } from './message-bodies.ts';

/**
 * A transfer card as the payment service booked it: a transfer bubble only for a transfer of that
 * order number its sender paid, with the booked amount and coin, never the card's own. Any other
 * card, and one whose record has not come, is an unknown message.
 */
export function ChatTransferCard({ body, sender }: { body: CustomBody; sender: string }) {
  const records = TransferRecords.instance;
  useNotifications(records);
  const record = records.recordOf(paramOf(body, 'orderNumber'));
  if (!record || record.fromUserId !== sender) return <ChatInvalidBubble body={body} />;
  const booked = { ...body.params, amount: record.amount, coinType: record.coinType };
  return <ChatTransferBubble body={{ ...body, params: booked }} />;
}

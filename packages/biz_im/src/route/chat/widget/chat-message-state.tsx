import type { ChatMessage } from 'im_sdk';
import { QImage } from 'vodad_ui';
import { ownTap } from '../../../widget/own-tap.ts';
import { ChatAssets } from './chat-assets.ts';
import './chat-message-state.css';

/**
 * The send state of an own message: read once the partner acknowledged it, whatever else it says;
 * a failed send offers its resend; anything else is on its way or sent.
 */
export function ChatMessageState({
  message,
  resendOnTap,
  readMarks = true,
}: {
  message: Pick<ChatMessage, 'direction' | 'status' | 'hasReadAck'>;
  resendOnTap: () => void;
  readMarks?: boolean;
}) {
  if (message.direction === 'receive') return null;
  if (message.hasReadAck) {
    if (!readMarks) return null;
    return (
      <span className="chat-state" data-testid="chat-state-read">
        <QImage asset={ChatAssets.imSuccess} width={16} height={16} alt="read" />
      </span>
    );
  }
  if (message.status === 'fail') {
    return (
      <button
        type="button"
        className="chat-state chat-state--failed"
        data-testid="chat-state-failed"
        onClick={ownTap(resendOnTap)}
      >
        <QImage asset={ChatAssets.imError} width={20} height={20} alt="resend" />
      </button>
    );
  }
  if (!readMarks) return null;
  return (
    <span className="chat-state" data-testid="chat-state-sending">
      <QImage asset={ChatAssets.imIdle} width={16} height={16} alt="sending" />
    </span>
  );
}

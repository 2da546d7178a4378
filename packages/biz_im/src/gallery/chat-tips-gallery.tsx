import { ChatCustomEvent } from '../model/enum/chat-custom-event.ts';
import { ChatEdgeTip, ChatSystemTip } from '../route/chat/widget/chat-tip-row.tsx';

const systemTips = ['21', '22', '23', '24', '25', '28', '29'].map((code) => ChatCustomEvent.from(code));

/** The chat's system tips, and a top tip of markup that must stay text. */
export function ChatTipsGallery() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%' }}
      data-testid="im-chat-tips"
    >
      {systemTips.map((event) => (
        <ChatSystemTip key={event.name} event={event} params={{ hour: '12', num: '5' }} />
      ))}
      <ChatEdgeTip event={ChatCustomEvent.zxTop} params={{ tip: 'c41199' }} nickname="<b>Ann</b>" />
    </div>
  );
}

import { L } from 'vodad_localization';
import { useBuildContext, KeyboardDismisser } from 'vodad_wrapper';
import { ImIds } from '../../../api/im-ids.ts';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { MultiAttriText } from '../../../widget/rich_text/multi-attri-rich-text.tsx';
import { edgeTipText, systemTipText } from './chat-tip-text.ts';
import './chat-tip-row.css';

type Params = Readonly<Record<string, string>> | undefined;

// Every tip reads at 4.5:1 on the page, in either look.
const tipGrey = 'var(--q-text-secondary)';

/** A system tip "21" to "29": one centred grey line; "Add friends" in the brand colour only hides the keyboard. */
export function ChatSystemTip({ event, params }: { event: ChatCustomEvent; params: Params }) {
  const context = useBuildContext();
  const { text, highlight } = systemTipText(event, params, L.of(context));
  const base = {
    fontSize: event === ChatCustomEvent.notFriend ? 12 : 11,
    height: 1.2,
    color: tipGrey,
  };
  const highlightSize = event === ChatCustomEvent.strangerLimit ? 12 : 11;
  return (
    <div className="chat-tip" data-testid="chat-system-tip">
      <MultiAttriText
        text={text}
        style={base}
        maxLines={highlight === undefined ? undefined : 1}
        subs={
          highlight === undefined
            ? []
            : [
                {
                  pattern: highlight,
                  style: { fontSize: highlightSize, color: ColorUtil.getThemeColor() },
                  onTap: () => KeyboardDismisser.dismiss(context),
                },
              ]
        }
      />
    </div>
  );
}

/** A top or bottom tip; a bottom tip for someone else keeps its space and shows nothing. */
export function ChatEdgeTip({
  event,
  params,
  nickname,
}: {
  event: ChatCustomEvent;
  params: Params;
  nickname: string;
}) {
  const l = L.of(useBuildContext());
  const text = edgeTipText(event, params, l, { nickname, ownUserId: ImIds.own() });
  const top = event !== ChatCustomEvent.zxBottom;
  return (
    <div className={`chat-edge-tip${top ? ' chat-edge-tip--top' : ''}`} data-testid="chat-edge-tip">
      {text === null ? null : (
        <span style={{ color: tipGrey }} data-testid="chat-edge-tip-text">
          {text}
        </span>
      )}
    </div>
  );
}

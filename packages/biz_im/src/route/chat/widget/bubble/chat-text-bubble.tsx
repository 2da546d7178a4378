import type { Direction } from 'im_sdk';
import { qTextStyleCss, type TextStyle } from 'vodad_ui';
import type { SpanEntity } from '../../../../model/span-entity.ts';
import { ColorUtil } from '../../../../util/color-util.ts';
import { groupMessageContent, groupTextRuns } from './chat-group-text.ts';
import type { TxtBody } from './message-bodies.ts';
import './chat-bubble.css';

/**
 * A message text as wide as it runs on one line, up to two thirds of the screen less 12, where it
 * wraps; its own line breaks stay. Emoji are characters of the text.
 */
export function ExpressionText({ text, style }: { text: string; style: TextStyle }) {
  return (
    <span className="chat-expression" style={qTextStyleCss(style)} data-testid="chat-expression">
      {text}
    </span>
  );
}

const bubbleFill = (isReceive: boolean) =>
  isReceive ? ColorUtil.chatReceiveMessageBoxColor : ColorUtil.getThemeColor();

/** A text message: the partner's on the received fill, the user's on the brand colour. */
export function ChatTextBubble({ isReceive, body }: { isReceive: boolean; body: Pick<TxtBody, 'content'> }) {
  return (
    <div
      className="chat-text-bubble"
      style={{ background: bubbleFill(isReceive) }}
      data-testid="chat-text-bubble"
    >
      <ExpressionText
        text={body.content}
        style={{
          fontSize: 14,
          fontWeight: 400,
          color: isReceive ? ColorUtil.pageLeadingColor : ColorUtil.onBrandColor,
        }}
      />
    </div>
  );
}

/**
 * A group text: its mentions in blue, a received one in the reader's language where translated.
 * Its plain text follows the look, so that it stays readable on the dark fill.
 */
export function ChatGroupTextBubble({
  isReceive,
  body,
  atList,
  direction,
  languageCode,
}: {
  isReceive: boolean;
  body: Pick<TxtBody, 'content' | 'translations'>;
  atList: readonly SpanEntity[];
  direction: Direction;
  languageCode: string;
}) {
  const runs = groupTextRuns(groupMessageContent(body, direction, languageCode), atList);
  return (
    <div
      className="chat-text-bubble chat-text-bubble--group"
      style={{ background: bubbleFill(isReceive) }}
      data-testid="chat-group-text-bubble"
    >
      <span className="chat-group-text">
        {runs.map((run, index) => (
          <span
            key={index}
            className={run.mention ? 'chat-group-text__mention' : undefined}
            style={
              isReceive
                ? { color: run.mention ? 'var(--q-chat-action)' : ColorUtil.chatShareMessageColor }
                : { color: ColorUtil.onBrandColor, fontWeight: run.mention ? 600 : undefined }
            }
          >
            {run.text}
          </span>
        ))}
      </span>
    </div>
  );
}

/*
 * Draws a shared personal card purely from the message's own parameters, read through paramOf,
 * with a localized label at the foot. A missing parameter arrives as the empty text, which is what
 * decides whether the optional parts are drawn.
 */
import { L } from 'vodad_localization';
import { QImage, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { paramOf, type CustomBody } from './message-bodies.ts';
import './chat-bubble.css';

/** A personal card: avatar with its badge, name and position, and the card's label. */
export function ChatUserCardBubble({ body }: { body: CustomBody }) {
  const l = L.of(useBuildContext());
  // An empty badge address leaves out the whole badge element, so no empty picture lies over the
  // avatar. The avatar itself has no such check: its address goes to QImage even when empty.
  const vipIcon = paramOf(body, 'vipIcon');
  // Without a position the name stands alone in its column.
  const position = paramOf(body, 'positionText');
  return (
    <div className="chat-user-card" data-testid="chat-user-card-bubble">
      <div className="chat-user-card__top">
        <span className="chat-user-card__avatar">
          <QImage url={paramOf(body, 'avatar')} width={46} height={46} radius={23} fit="cover" alt="" />
          {vipIcon !== '' && (
            <span className="chat-user-card__badge">
              <QImage url={vipIcon} width={14} height={16} alt="" />
            </span>
          )}
        </span>
        <span className="chat-user-card__names">
          <QText
            text={paramOf(body, 'nickname')}
            fontSize={14}
            fontWeight={500}
            color="var(--q-text-primary)"
            maxLines={1}
            testId="chat-user-card-name"
          />
          {position !== '' && (
            <QText text={position} fontSize={12} fontWeight={500} color="var(--q-text-secondary)" />
          )}
        </span>
      </div>
      <div className="chat-user-card__divider" />
      <div className="chat-user-card__footer">
        <QText text={l.c11618} fontSize={12} color="var(--q-text-secondary)" />
      </div>
    </div>
  );
}

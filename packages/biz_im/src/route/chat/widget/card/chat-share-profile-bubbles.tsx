/*
 * Draws the cards of a service provider, a trader and a company. They share one frame, a logo
 * beside a column of lines, and differ in what stands between the title and the tags. The tags
 * keep their own fold state, while the rest is derived from the message on each render. A tap
 * sends the message's "code" to the host under a key that differs by card.
 */
import { useState, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { Adapter, px } from 'vodad_platform';
import { QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ProgressWidget } from '../../../../widget/progress/progress-widget.tsx';
import { IMChatTagsWidget } from '../../../../widget/tags/im-chat-tags-widget.tsx';
import { paramOf, type CustomBody } from '../bubble/message-bodies.ts';
import { cardTags } from './card-targets.ts';
import { CardPicture, jumpToCardTarget, ShareCard } from './share-card-parts.tsx';

/** A profile card's tags, folded to one line until opened. */
function CardTags({ body }: { body: CustomBody }) {
  // The fold is held here and not in the tags widget, which gets the current value and calls back
  // to change it. Each card has its own, starting folded.
  const [expanded, setExpanded] = useState(false);
  return (
    <IMChatTagsWidget
      tags={cardTags(body)}
      isExpanded={expanded}
      maxWidth={Adapter.instance.screenW - px(154)}
      onOpen={() => setExpanded(true)}
      onClose={() => setExpanded(false)}
    />
  );
}

const ProfileTitle = ({
  text,
  maxLines = 1,
  height = 1.4,
}: {
  /**
   * The defaults fit a name on one line; the company card passes two lines and a tighter height of
   * 1.2.
   */
  text: string;
  maxLines?: number;
  height?: number;
}) => (
  <QText
    text={text}
    fontSize={16}
    fontWeight={600}
    color="var(--q-text-primary)"
    fontFamily="packages/dezid_avuvuvuv/Din-Medium"
    height={height}
    maxLines={maxLines}
    testId="chat-card-title"
  />
);

/** A profile card's logo beside its lines. */
function ProfileFrame({
  body,
  logoRadius,
  children,
}: {
  body: CustomBody;
  logoRadius: number;
  children: ReactNode;
}) {
  // The logo is drawn even when its address is empty: CardPicture then shows the placeholder, so
  // the lines beside it keep their place.
  return (
    <div className="chat-card__profile">
      <CardPicture url={paramOf(body, 'largeIcon')} width={34} height={34} radius={logoRadius} />
      <div className="chat-card__profile-body">{children}</div>
    </div>
  );
}

/** A service provider: logo, name, its score in stars and its tags. */
export function ChatShareServiceBubble({ body }: { body: CustomBody }) {
  // The score arrives as text. "4.5" becomes 4.5 and fills 0.9 of the stars; an empty text becomes
  // 0, and a text that is no number becomes NaN, which the finite check below turns into 0. The
  // label keeps the text as sent.
  const score = Number(paramOf(body, 'score'));
  return (
    <ShareCard
      onTap={() =>
        jumpToCardTarget({
          serviceCode: paramOf(body, 'code'),
          content: 'IM',
          sourcePage: 'IM',
          iseco_jiaru: false,
        })
      }
      testId="chat-card-service"
    >
      <ProfileFrame body={body} logoRadius={8}>
        <ProfileTitle text={paramOf(body, 'title')} />
        <div className="chat-card__stars">
          <ProgressWidget
            progress={Number.isFinite(score) ? score / 5 : 0}
            label={`${paramOf(body, 'score')} / 5`}
          />
        </div>
        <CardTags body={body} />
      </ProfileFrame>
    </ShareCard>
  );
}

/** A trader: logo, name, the score over its yellow bar with its label, and its tags. */
export function ChatShareTraderBubble({ body }: { body: CustomBody }) {
  // Needed for the score's label: l.c2395 is handed to paramOf as the fallback for "name".
  const l = L.of(useBuildContext());
  return (
    <ShareCard
      onTap={() =>
        jumpToCardTarget({ traderCode: paramOf(body, 'code'), fromH5Url: '', jumpTraderSource: 0 })
      }
      testId="chat-card-trader"
    >
      <ProfileFrame body={body} logoRadius={8}>
        <ProfileTitle text={paramOf(body, 'title')} />
        <div className="chat-card__score-line">
          <span className="chat-card__score" data-testid="chat-card-score">
            <span>{paramOf(body, 'score')}</span>
          </span>
          <QText
            text={paramOf(body, 'name', l.c2395)}
            fontSize={12}
            color="var(--q-text-secondary)"
            maxLines={1}
            className="chat-card__score-name"
          />
        </div>
        <CardTags body={body} />
      </ProfileFrame>
    </ShareCard>
  );
}

/** A company: logo, name on up to two lines, and its tags. */
export function ChatShareCorporationBubble({ body }: { body: CustomBody }) {
  // The company's "code" goes out as companyId, where the trader card sends traderCode and the
  // service card serviceCode.
  return (
    <ShareCard
      className="chat-card--corporation"
      onTap={() => jumpToCardTarget({ companyId: paramOf(body, 'code') })}
      testId="chat-card-corporation"
    >
      <ProfileFrame body={body} logoRadius={6}>
        <div className="chat-card__corporation-title">
          <ProfileTitle text={paramOf(body, 'title')} maxLines={2} height={1.2} />
        </div>
        <CardTags body={body} />
      </ProfileFrame>
    </ShareCard>
  );
}

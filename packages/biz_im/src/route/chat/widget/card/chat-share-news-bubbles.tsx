import { use } from 'react';
import { QImage } from 'vodad_ui';
import { ComScope } from 'vodad_wrapper';
import { ChatAssets } from '../chat-assets.ts';
import { paramOf, type CustomBody } from '../bubble/message-bodies.ts';
import { newsTarget } from './card-targets.ts';
import {
  CardContentRow,
  CardDivider,
  CardFooter,
  CardPicture,
  jumpToCardTarget,
  ShareCard,
} from './share-card-parts.tsx';
import { ticketCardTap } from './ticket-card-tap.ts';

/** The news card's face, which the ticket card shares: one text, a picture, the source. */
function NewsFace({ body }: { body: CustomBody }) {
  const title = paramOf(body, 'title');
  const largeIcon = paramOf(body, 'largeIcon');
  const smallIcon = paramOf(body, 'smallIcon');
  const name = paramOf(body, 'name');
  return (
    <>
      <CardContentRow
        text={title !== '' ? title : paramOf(body, 'content')}
        picture={
          largeIcon === '' ? undefined : (
            <CardPicture url={largeIcon} width={94} height={62} radius={8} fit="fill" />
          )
        }
      />
      <CardDivider />
      <CardFooter
        picture={
          smallIcon === '' ? (
            <QImage asset={ChatAssets.appLogo} width={18} height={18} radius={9} alt="" />
          ) : (
            <QImage url={smallIcon} width={18} height={18} radius={9} fit="cover" alt="" />
          )
        }
        text={name !== '' ? name : 'ZorezOD'}
      />
    </>
  );
}

/** A news item: its tap hands the host the news code and language. */
export function ChatShareNewsBubble({ body }: { body: CustomBody }) {
  return (
    <ShareCard
      className="chat-card--news"
      onTap={() => jumpToCardTarget(newsTarget(body))}
      testId="chat-card-news"
    >
      <NewsFace body={body} />
    </ShareCard>
  );
}

/** An event's ticket: its tap opens the user's ticket or the event's sign-up. */
export function ChatShareTicketBubble({ body }: { body: CustomBody }) {
  const scope = use(ComScope);
  return (
    <ShareCard
      className="chat-card--news"
      onTap={() => void ticketCardTap(body, (text) => scope?.model.hud.showText(text))}
      testId="chat-card-ticket"
    >
      <NewsFace body={body} />
    </ShareCard>
  );
}

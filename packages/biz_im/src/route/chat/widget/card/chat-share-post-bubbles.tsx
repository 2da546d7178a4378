/*
 * Draws the link card and the business post card from a message's parameters, using the shared
 * card parts. Both put a title above a row of content and picture, and a tap passes a target to
 * the host's jump hook.
 */
import { QImage } from 'vodad_ui';
import { paramOf, type CustomBody } from '../bubble/message-bodies.ts';
import { businessTarget } from './card-targets.ts';
import {
  CardContentRow,
  CardDivider,
  CardFooter,
  CardPicture,
  CardTitle,
  jumpToCardTarget,
  ShareCard,
} from './share-card-parts.tsx';

/** A link: title, content and picture; its tap hands the host its address. */
export function ChatShareLinkBubble({ body }: { body: CustomBody }) {
  // An empty address drops the picture altogether; handing it to CardPicture would draw the
  // placeholder instead.
  const largeIcon = paramOf(body, 'largeIcon');
  return (
    <ShareCard onTap={() => jumpToCardTarget({ url: paramOf(body, 'url') })} testId="chat-card-link">
      <CardTitle text={paramOf(body, 'title')} />
      <CardContentRow
        text={paramOf(body, 'content')}
        picture={
          largeIcon === '' ? undefined : <CardPicture url={largeIcon} width={46} height={62} radius={8} />
        }
      />
    </ShareCard>
  );
}

/** A business post: the source only when it names both its id and its picture. */
export function ChatShareBusinessBubble({ body }: { body: CustomBody }) {
  const largeIcon = paramOf(body, 'largeIcon');
  const smallIcon = paramOf(body, 'smallIcon');
  // Divider and footer appear together or not at all. With an id but no small icon, for example,
  // the card ends after its content row, even if a name was sent.
  const withSource = paramOf(body, 'id') !== '' && smallIcon !== '';
  return (
    <ShareCard onTap={() => jumpToCardTarget(businessTarget(body))} testId="chat-card-business">
      <CardTitle text={paramOf(body, 'title')} />
      <CardContentRow
        text={paramOf(body, 'content')}
        picture={
          largeIcon === '' ? undefined : <CardPicture url={largeIcon} width={46} height={62} radius={8} />
        }
      />
      {withSource && (
        <>
          <CardDivider />
          <CardFooter
            picture={<QImage url={smallIcon} width={18} height={18} radius={9} fit="cover" alt="" />}
            text={paramOf(body, 'name')}
          />
        </>
      )}
    </ShareCard>
  );
}

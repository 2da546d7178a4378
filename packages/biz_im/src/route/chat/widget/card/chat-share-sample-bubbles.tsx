/*
 * Draws three cards, survey, mediate and exposure, from constants in this module. They take no
 * props and pass no tap handler to their frame.
 */
import {
  CardContentRow,
  CardDivider,
  CardFooter,
  CardPicture,
  CardTitle,
  ShareCard,
} from './share-card-parts.tsx';

// Fixed samples of cards whose data the services do not send yet: they read nothing of the message.
const content = '这次为期3天的台北国际金融博览会被誉为台湾金融领域史上规模最大的盛事';
/**
 * Title of both the mediate and the exposure card, so a change here shows in the two.
 */
const slip = '滑点严重！！！';
/**
 * The empty address makes CardPicture show the placeholder in the footer.
 */
const footer = (text: string) => (
  <CardFooter picture={<CardPicture url="" width={18} height={18} radius={9} />} text={text} />
);

export function ChatShareSurveyBubble() {
  return (
    <ShareCard className="chat-card--news" testId="chat-card-survey">
      <CardContentRow text={content} picture={<CardPicture url="" width={94} height={62} radius={8} />} />
      <CardDivider />
      {footer('凤九の东华')}
    </ShareCard>
  );
}

/**
 * Passes no picture to the content row, so the text stands alone there, unlike in the other two
 * samples.
 */
export function ChatShareMediateBubble() {
  return (
    <ShareCard className="chat-card--news" testId="chat-card-mediate">
      <CardTitle text={slip} maxLines={2} />
      <CardContentRow text={content} />
      <CardDivider />
      {footer('Ec Markets')}
    </ShareCard>
  );
}

export function ChatShareExposureBubble() {
  return (
    <ShareCard className="chat-card--news" testId="chat-card-exposure">
      <CardTitle text={slip} maxLines={2} />
      <CardContentRow text={content} picture={<CardPicture url="" width={46} height={62} radius={8} />} />
      <CardDivider />
      {footer('凤九の东华')}
    </ShareCard>
  );
}

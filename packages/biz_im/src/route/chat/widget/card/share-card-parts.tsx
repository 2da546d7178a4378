import type { ReactNode } from 'react';
import { FXInterface } from 'biz_fx_interface';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { dlog } from '../../../../util/im-log.ts';
import './share-card.css';

/** Hands a card's target to the host's page-jump hook. */
export function jumpToCardTarget(params: Readonly<Record<string, unknown>>): void {
  dlog(`card target: ${Object.keys(params).join(', ')}`);
  FXInterface.mcNewsJumpToNextPage(undefined, params);
}

/** A card's frame; with a tap of its own it takes the taps on its whole area. */
export function ShareCard({
  onTap,
  className,
  testId,
  children,
}: {
  onTap?: () => void;
  className?: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <QRawButton
      effect="none"
      onTap={onTap}
      className={`chat-card${className ? ` ${className}` : ''}`}
      testId={testId}
    >
      {children}
    </QRawButton>
  );
}

export const CardTitle = ({ text, maxLines = 1 }: { text: string; maxLines?: number }) =>
  text === '' ? null : (
    <QText
      text={text}
      fontSize={14}
      fontWeight={600}
      color="var(--q-text-primary)"
      height={1.6}
      maxLines={maxLines}
      className="chat-card__title"
      testId="chat-card-title"
    />
  );

// The card's fill is light in either look, so its content keeps the light look's colour.
export const CardContent = ({ text }: { text: string }) => (
  <QText
    text={text}
    fontSize={14}
    fontWeight={400}
    color="var(--q-text-primary)"
    height={1.4}
    maxLines={3}
    className="chat-card__content"
    testId="chat-card-content"
  />
);

/** A card's picture; an empty address shows the kit's placeholder. */
export const CardPicture = ({
  url,
  width,
  height,
  radius,
  fit = 'cover',
}: {
  url: string;
  width: number;
  height: number;
  radius: number;
  fit?: 'cover' | 'fill';
}) => (
  <span className="chat-card__picture">
    <QImage url={url} width={width} height={height} radius={radius} fit={fit} alt="" />
  </span>
);

export const CardDivider = () => <div className="chat-card__divider" />;

/** The footer: a round 18 picture and a grey line. */
export function CardFooter({ picture, text }: { picture: ReactNode; text: string }) {
  return (
    <div className="chat-card__footer">
      {picture}
      <QText
        text={text}
        fontSize={12}
        color="var(--q-text-secondary)"
        maxLines={1}
        testId="chat-card-footer"
      />
    </div>
  );
}

/** A content text with a picture after it. */
export function CardContentRow({ text, picture }: { text: string; picture?: ReactNode }) {
  return (
    <div className="chat-card__row">
      <CardContent text={text} />
      {picture}
    </div>
  );
}

import type { ReactNode } from 'react';
import { BesideTapArea, QImage, TapAbsorber, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CardBand } from './card-band.tsx';
import './headed-card.css';

/**
 * A dialog's card under a round 90-unit head picture that straddles its top edge, over the fading
 * band: at most 80 % of the screen less its safe areas, on an area that takes every tap (one beside
 * the card calls `onBeside`). `corner` stands over the card's top end (a close button).
 */
export function HeadedCard({
  head,
  tint,
  onBeside,
  onEscape,
  corner,
  className,
  testId,
  children,
}: {
  head: { readonly light: string; readonly dark: string };
  tint?: string;
  onBeside: (() => void) | undefined;
  onEscape?: () => void;
  corner?: ReactNode;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const screen = context.screen;
  return (
    <BesideTapArea
      className={className ? `headed-card ${className}` : 'headed-card'}
      onBeside={onBeside}
      onEscape={onEscape}
      testId={testId}
    >
      <TapAbsorber className="headed-card__frame">
        <div
          className="headed-card__card"
          style={{ maxHeight: 0.8 * screen.screenH - screen.paddingTopH - screen.paddingBottomH }}
        >
          <CardBand tint={tint} />
          <div className="headed-card__content">{children}</div>
        </div>
        <QImage
          asset={themed(context, head.light, head.dark)}
          width={90}
          height={90}
          className="headed-card__head"
        />
        {corner}
      </TapAbsorber>
    </BesideTapArea>
  );
}

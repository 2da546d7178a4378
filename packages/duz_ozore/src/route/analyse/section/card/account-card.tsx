/*
 * Draws the head card of the analysed account from a single observable field. The card is built
 * inside Obs, so accountInfo is read there and a new value redraws the number, labels and broker
 * line together. The children are passed through untouched and take their place under the broker
 * line.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { LabelWidget, QImage, QText } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { CardSectionModel } from './card-section-model.ts';
import './account-card.css';

const secondary = 'var(--trade-text-secondary)';

/**
 * The analysed account: the caption, "#" and its MetaTrader number with the kind labels, the
 * broker's logo and name, then whatever goes under it (the page's tab bar). Empty without info.
 */
export function AccountCard({ model, children }: { model: CardSectionModel; children?: ReactNode }) {
  // Taken outside the Obs builder because useBuildContext is a hook and must run at the
  // component's top level.
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const info = model.accountInfo.value;
        // The children go too: without info the tab bar handed in is not drawn either.
        if (!info) return null;
        // An empty type would leave a blank label, so with a realType of "" the mtType label
        // stands alone.
        const tags = [info.realType, info.mtType].filter((tag) => tag !== '');
        return (
          <div className="analyse-card" data-testid="analyse-account-card">
            <QText text={l.c9079} fontSize={12} color={secondary} />
            <div className="analyse-card__number">
              <QText
                text={`#${info.mtUserNumber}`}
                fontSize={24}
                fontWeight={700}
                color="var(--trade-text-primary)"
                testId="analyse-account-number"
              />
              {tags.map((tag) => (
                <LabelWidget
                  key={tag}
                  text={tag}
                  fontSize={10}
                  hPadding={6}
                  bgColor="var(--trade-overlay-5)"
                />
              ))}
            </div>
            <div className="analyse-card__broker">
              <QText text={l.c36021} fontSize={12} color={secondary} />
              <QImage url={info.brokerLogo} width={16} height={16} radius={2} alt={info.brokerName} />
              <QText text={info.brokerName} fontSize={12} color="var(--trade-text-primary)" />
            </div>
            {children}
          </div>
        );
      }}
    </Obs>
  );
}

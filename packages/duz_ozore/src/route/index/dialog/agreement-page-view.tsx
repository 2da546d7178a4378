/*
 * Turns the notice in the model into a card and hands its taps to the controller, which does the
 * navigation. AgreementView reads the notice, keeps the texts that are not empty and gives each to
 * NoticeText, which changes the link records into rules for RegularText. The note in content3
 * takes the same path but stands below the button. A notice that is not set still gives a card
 * with a working button.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { Dispatch } from 'vodad_platform';
import { L } from 'vodad_localization';
import { QButton, QImage, RegularText, themed, type RegularSpan } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../../assets/index-assets.ts';
import type { GlobalBrokerEntityTipContent1Jump } from '../../../model/config/global-broker-entity.ts';
import { AgreementCom } from './agreement-page.ts';
import { AgreementAction, AgreementCtr, AgreementModel } from './agreement-page-ctr.ts';
import './agreement-page.css';
import { CardBand } from '../../../widget/card-band.tsx';

/** The link records of a notice all have one layout. */
type NoticeLink = Pick<GlobalBrokerEntityTipContent1Jump, 'content' | 'jumpLink' | 'key' | 'jumpType'>;

/** A text of the notice with its links: each link's key, matched literally, shows as the link. */
function NoticeText({
  text,
  links,
  kind,
  dispatch,
}: {
  /**
   * The raw text, with the link keys still in it.
   */
  text: string;
  /**
   * A record whose key does not occur in the text shows nothing.
   */
  links: readonly NoticeLink[];
  /**
   * Chooses the style class; 'title' also gives the text the route's title id.
   */
  kind: 'title' | 'content' | 'note';
  dispatch: Dispatch;
}) {
  // The hook runs for every kind, since React hooks may not be called conditionally. Only the
  // title uses the id, as up to four texts of one notice would otherwise share it.
  const titleId = useRouteTitleId();
  // An empty key marks no place in the text, so its record is dropped. With the key '{agreement}'
  // and the content 'Risk Disclosure', 'Read the {agreement}' shows as 'Read the Risk Disclosure'.
  const rules: RegularSpan[] = links
    .filter((link) => link.key !== '')
    .map((link) => ({
      pattern: link.key,
      span: <span className="trade-agreement__link">{link.content}</span>,
      // The type goes along with the link because the controller chooses between the browser and
      // an app route by it.
      onTap: () => void dispatch(AgreementAction.tapContent(link.jumpLink, link.jumpType)),
    }));
  return (
    <RegularText
      id={kind === 'title' ? titleId : undefined}
      text={text}
      rules={rules}
      textAlign="center"
      className={`trade-agreement__text trade-agreement__text--${kind}`}
    />
  );
}

/** The notice's card, centred: header picture, texts with their links, the button and the note. */
export function AgreementView({ model, dispatch }: QViewProps<AgreementModel>) {
  const context = useBuildContext();
  // L.of is called only when the context has localized texts. Without them the close button has no
  // label and the main button's text can fall back to an empty string.
  const l = context.l ? L.of(context) : undefined;
  return (
    <div className="trade-agreement" data-testid="trade-agreement">
      <Obs>
        {() => {
          // Read inside the Obs callback, so that this part follows the field rather than the
          // value of the first render.
          const tip = model.tipEntity.value;
          // The order here is the order on the card. Empty texts are dropped: a notice with a
          // title and content1 but an empty content2 gives two entries. The const assertions keep
          // each kind a literal, which the kind property of NoticeText requires; a plain string
          // would not compile.
          const texts = [
            { text: tip?.title ?? '', links: tip?.titleContentJump ?? [], kind: 'title' as const },
            { text: tip?.content1 ?? '', links: tip?.content1Jump ?? [], kind: 'content' as const },
            { text: tip?.content2 ?? '', links: tip?.content2Jump ?? [], kind: 'content' as const },
          ].filter((entry) => entry.text !== '');
          // The close button shows only when closeButton is exactly 1. The main button's text uses
          // || rather than ??, so an empty label falls back to the localized one just as a missing
          // label does. Without a note, the foot element takes its place below the button.
          return (
            <div className="trade-agreement__frame">
              <QImage
                className="trade-agreement__head"
                asset={themed(context, IndexAssets.agreementHeadLight, IndexAssets.agreementHeadDark)}
                width={90}
                height={90}
                fit="contain"
              />
              <div className={`trade-agreement__card${context.dark ? ' trade-agreement__card--dark' : ''}`}>
                <CardBand />
                {tip?.closeButton === 1 && (
                  <button
                    type="button"
                    className="trade-agreement__close"
                    aria-label={l?.c2235}
                    onClick={() => void dispatch(AgreementAction.tapCloseButton())}
                  >
                    <QImage
                      asset={IndexAssets.clear}
                      width={24}
                      height={24}
                      fit="contain"
                      color="var(--trade-text-secondary)"
                    />
                  </button>
                )}
                <div className="trade-agreement__column">
                  <div className="trade-agreement__texts">
                    {texts.map((entry, index) => (
                      <NoticeText key={index} {...entry} dispatch={dispatch} />
                    ))}
                  </div>
                  <div className="trade-agreement__bottom">
                    <QButton
                      kind="primary"
                      height={48}
                      radius={24}
                      fontSize={16}
                      className="trade-agreement__button"
                      text={tip?.button || l?.c5520 || ''}
                      testId="trade-agreement-button"
                      onTap={() => void dispatch(AgreementAction.tapButton())}
                    />
                    {tip && tip.content3 !== '' ? (
                      <NoticeText
                        text={tip.content3}
                        links={tip.content3Jump}
                        kind="note"
                        dispatch={dispatch}
                      />
                    ) : (
                      <div className="trade-agreement__foot" />
                    )}
                  </div>
                </div>
              </div>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * AgreementCom's load imports this module, so the page gets its model, controller and view from
 * this export.
 */
export default pageCom(AgreementCom, {
  model: AgreementModel,
  ctr: AgreementCtr,
  view: TradeTheme.wrap(AgreementView),
});

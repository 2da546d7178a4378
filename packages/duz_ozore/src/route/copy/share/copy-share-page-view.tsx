/*
 * Draws the share page from the model and turns its two buttons into controller actions. The card
 * fills in as the model's fields change, while the bar and buttons do not depend on them. Saving
 * needs the card's DOM element, which the controller has no access to, so the view hands over a
 * function that draws it. Sharing needs only the app's origin, since the text is built from the
 * model by the controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useRef } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { FitBox, QAppBar, QImage, QText, TradeButton, TradeButtonTheme } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import { captureElement } from '../../widget-shared/capture-element.ts';
import { CopyShareCom } from './copy-share-page.ts';
import { CopyShareAction, CopyShareCtr, CopyShareModel } from './copy-share-page-ctr.ts';
import './copy-share-page.css';

/** The page's bar, drawn in every state: before the account is known too. */
function CopyShareBar() {
  // The title and the Share button use the same localized text, so changing that key changes both.
  return <QAppBar title={L.of(useBuildContext()).c2469} />;
}

/** The share card: the account, its total copy profit, today's, and where the app is had. */
function ShareCard({ model }: { model: CopyShareModel }) {
  const l = L.of(useBuildContext());
  // The model's fields are read inside the function given to Obs, not before it, because the
  // profits arrive after the card is first shown and must still reach it.
  return (
    <Obs>
      {() => (
        <>
          <QImage
            className="copy-share__picture"
            asset={CopyAssets.shareProfitDark}
            width={160}
            height={120}
          />
          <div className="copy-share__head">
            <QImage
              url={model.iconUrl.value ?? ''}
              width={24}
              height={24}
              radius={4}
              placeholder={() => <span className="copy-share__icon-none" />}
            />
            <QText
              text={model.name.value}
              fontSize={16}
              fontWeight={600}
              color="var(--q-trade-on-panel)"
              maxLines={1}
              testId="copy-share-name"
            />
          </div>
          <FitBox className="copy-share__total">
            <QText
              text={model.totalProfit.value}
              fontSize={40}
              fontWeight={700}
              fontFamily="packages/dezid_avuvuvuv/Din-Medium"
              // The card is dark in both looks: the rise itself reads on it, its light look's text shade would not.
              color="var(--trade-rise)"
              maxLines={1}
              testId="copy-share-total"
            />
          </FitBox>
          <div className="copy-share__today">
            <QText text={l.c30227} fontSize={14} color="var(--q-trade-on-panel)" />
            <QText
              text={model.todayProfit.value}
              fontSize={16}
              color="var(--q-trade-on-panel)"
              testId="copy-share-today"
            />
          </div>
          <div className="copy-share__divider" />
          <QText text={l.c58602} fontSize={14} fontWeight={600} color="var(--q-trade-on-panel)" />
          <QText text="App Store & Google Play" fontSize={12} color="var(--q-trade-on-panel-note)" />
          <QText
            text={location.host}
            fontSize={11}
            fontWeight={300}
            color="var(--q-trade-on-panel-secondary)"
          />
        </>
      )}
    </Obs>
  );
}

/** The copy share page: the card, and Save and Share under it. */
export function CopyShareView({ model, dispatch }: QViewProps<CopyShareModel>) {
  const l = L.of(useBuildContext());
  // Points at the card alone, so the saved picture leaves out the bar and the buttons.
  const card = useRef<HTMLDivElement>(null);
  const save = () => {
    // The element is taken at the tap and held by `capture`, so the drawing does not depend on the
    // ref still being set later. With no card mounted the tap does nothing.
    const element = card.current;
    if (!element) return;
    // Nothing is drawn yet: the controller passes this function on to the gallery helper, and the
    // drawing happens when it is called. Only the PNG part of the capture is kept.
    const capture = async () => (await captureElement(element)).png;
    void dispatch(CopyShareAction.save(new Traced(capture, 'card')));
  };
  // The ref sits on the element around ShareCard, so the card's own background and padding belong
  // to the picture too. Share passes `location.origin`, which includes the scheme and so works as
  // an address, while the card prints the shorter `location.host`.
  return (
    <div className="copy-share" data-testid="copy-share">
      <CopyShareBar />
      <div className="copy-share__body">
        <div className="copy-share__card" ref={card} data-testid="copy-share-card">
          <ShareCard model={model} />
        </div>
      </div>
      <div className="copy-share__buttons">
        <TradeButton text={l.c2790} theme={TradeButtonTheme.grey} onTap={save} testId="copy-share-save" />
        <TradeButton
          text={l.c2469}
          onTap={() => void dispatch(CopyShareAction.share(location.origin))}
          testId="copy-share-share"
        />
      </div>
    </div>
  );
}

/**
 * The bar is wrapped in the trade theme separately from the view, because as the frame's bar it is
 * drawn outside the view and would not get the theme from it.
 */
export default pageCom(CopyShareCom, {
  model: CopyShareModel,
  ctr: CopyShareCtr,
  view: TradeTheme.wrap(CopyShareView),
  frameBar: TradeTheme.wrap(CopyShareBar),
});

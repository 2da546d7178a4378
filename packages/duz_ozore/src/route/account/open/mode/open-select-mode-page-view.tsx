/*
 * Draws the mode cards from the controller's model and turns taps into actions. Picking a card
 * sets the selected mode, which highlights that card and enables "Next"; the info button only
 * opens the introduction. Whether a card can be picked is decided by the model, from the accounts
 * held and the broker's support, so the view holds no such rule itself.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ComponentState } from 'vodad_platform';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAssets } from '../../../../assets/trade-assets.ts';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { appBarTitle, tradeProductName } from '../../../../manager/edition/app-bar-title.ts';
import { OpenSelectModeCom } from './open-select-mode-page.ts';
import { OpenErrorView } from '../entry/flow-root-page.tsx';
import { OpenSelectModeAction, OpenSelectModeCtr, OpenSelectModeModel } from './open-select-mode-page-ctr.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import { modeTexts } from './mode-texts.ts';
import { OpenAssets } from '../open-assets.ts';
import '../open-pages.css';
import './open-select-mode.css';

/** One card per mode, a tag on a mode already held, and "Next" once a mode is picked. */
export function OpenSelectModeView({ model, dispatch }: QViewProps<OpenSelectModeModel>) {
  const l = L.of(useBuildContext());
  // Every model value is read inside this callback, so a change to the selection, the broker or a
  // tag redraws the page; a read moved outside it would not be tracked by this Obs.
  return (
    <Obs>
      {() => {
        // A failed load replaces the whole page, and the error view gets the dispatch so that it
        // can send actions to the controller.
        if (model.state === ComponentState.error) return <OpenErrorView dispatch={dispatch} />;
        const selected = model.selectedMode.value;
        // The tag is looked up apart from the enabled state. With one official beginner account
        // both cards are off, yet only the beginner card gets a tag.
        const tagOf = (mode: FxTradeMode) =>
          mode === FxTradeMode.beginner ? model.beginnerTagText.value : model.professionalTagText.value;
        return (
          <div className="open-page" data-testid="open-select-mode">
            <QAppBar title={appBarTitle({ name: l.c23084, suffixName: tradeProductName })} />
            <div className="open-page__scroll">
              {FxTradeMode.values.map((mode) => {
                // Needs the loaded broker: before it arrives both cards are drawn off and take no
                // tap.
                const enabled = model.enabled(mode);
                const tag = tagOf(mode);
                // One lookup serves three places: the name labels the info button and the card,
                // the brief sits on the card, and the introduction goes to the dialog.
                const texts = modeTexts(mode, l);
                const classes = ['open-page__card', 'open-mode__card'];
                // Off wins over on, so a card that cannot be picked is never drawn as chosen, even
                // if its mode is the selected one.
                if (!enabled) classes.push('open-mode__card--off');
                else if (selected === mode) classes.push('open-mode__card--on');
                // The mode's name keys the card and builds its test ids, so it has to differ
                // between modes; renaming one also changes the ids that tests look for.
                return (
                  <div key={mode.name} className={classes.join(' ')} data-testid={`open-mode-${mode.name}`}>
                    {/* The card's choice covers it; its introduction's button lies above. */}
                    <QRawButton
                      className="open-mode__choose"
                      style={{ position: 'absolute', inset: 0 }}
                      effect="none"
                      label={mode.label(l)}
                      pressed={selected === mode}
                      disabled={!enabled}
                      onTap={enabled ? () => void dispatch(OpenSelectModeAction.tapCard(mode)) : undefined}
                    />
                    <span className="open-mode__name">
                      {mode.label(l)}
                      <QRawButton
                        className="open-mode__info"
                        effect="none"
                        label={texts.modeName}
                        testId={`open-mode-${mode.name}-info`}
                        // The introduction opens on a card that takes no tap as well.
                        onTap={() => void dispatch(OpenSelectModeAction.tapTips(texts.intro))}
                      >
                        <QImage asset={TradeAssets.infoCircle} width={20} height={20} color="currentColor" />
                      </QRawButton>
                    </span>
                    <span className="open-mode__mode-name">{texts.modeName}</span>
                    <span className="open-mode__brief">{texts.brief}</span>
                    <QImage
                      asset={
                        mode === FxTradeMode.beginner ? OpenAssets.modeBeginner : OpenAssets.modeProfessional
                      }
                      width={114}
                      height={114}
                      className="open-mode__picture"
                    />
                    {tag !== undefined && (
                      <span className="open-mode__tag" data-testid={`open-mode-${mode.name}-tag`}>
                        {tag}
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
            <OpenNextButton
              text={l.c2453}
              enabled={selected !== undefined}
              onTap={() => void dispatch(OpenSelectModeAction.tapNext())}
              testId="open-mode-next"
            />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The page loads this default export through its dynamic import, so the view must stay the
 * module's default.
 */
export default pageCom(OpenSelectModeCom, {
  model: OpenSelectModeModel,
  ctr: OpenSelectModeCtr,
  view: TradeTheme.wrap(OpenSelectModeView),
});

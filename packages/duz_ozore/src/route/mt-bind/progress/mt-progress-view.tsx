/*
 * Provides the shared screen of the waiting dialogs as a factory that takes the actions of the
 * dialog using it. Mounting dispatches the start of the request, and the countdown dispatches each
 * tick and its end to the controller. The controller answers through the model, whose
 * `showRetryButton` decides whether the dialog has a button. The view holds no request state
 * itself.
 */
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import type { Action } from 'vodad_platform';
import { CountdownBuilder, du, QFonts, QImage, QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { mtProgressSeconds, type MtProgressModel } from './mt-progress-ctr.ts';
import './mt-progress.css';

/** The product's name under its logo; a name, not a text to translate. */
const productName = 'ViruvUdovu';

/**
 * The actions a dialog must supply. The view dispatches them without knowing the controller, so
 * dialogs with different controllers can share it.
 */
export interface MtProgressActions {
  onInitState(): Action;
  tapRetry(): Action;
  onCountdown(seconds: string): Action;
  onCountdownDone(): Action;
}

function Logo({ asset }: { asset: string }) {
  return (
    <span className="mt-progress__logo">
      <QImage asset={asset} width={57} height={57} radius={14} fit="cover" />
    </span>
  );
}

/**
 * A name below a logo. It uses the logo's own class, and the row puts an 80 wide gap between the
 * two names, the width of the picture between the logos, so that each name lines up with its logo.
 */
function Caption({ text }: { text: string }) {
  return (
    <span className="mt-progress__logo">
      <QText
        text={text}
        fontSize={16}
        fontWeight={700}
        fontFamily={QFonts.dinMedium}
        color="var(--trade-text-primary)"
        textAlign="center"
        forceStrut
        maxLines={1}
      />
    </span>
  );
}

/**
 * The screen of a dialog that waits on the MetaTrader bridge: "Connecting (60s)" counting down
 * over the app's and MetaTrader's logos, and "Retry" while the model shows it. Back and taps
 * beside the card do nothing.
 */
export function mtProgressView(actions: MtProgressActions) {
  // Call the factory once per dialog, outside rendering: each call makes a new component type,
  // which React would mount afresh, starting the countdown again.
  return function MtProgressView({ model, dispatch }: QViewProps<MtProgressModel>) {
    const context = useBuildContext();
    const l = L.of(context);
    // The controller starts its request once, however often the view mounts.
    useEffect(() => void dispatch(actions.onInitState()), [dispatch]);
    // Built outside the `Obs` callback, so a change of `showRetryButton` reuses this same element
    // and leaves the running countdown alone. The countdown gets 60 * 1000 = 60000 ms, and its
    // builder turns "59" into "(59s)" before the translated text takes it in.
    const content = (
      <div className="mt-progress" data-testid="mt-progress">
        <CountdownBuilder
          tickCountMs={mtProgressSeconds * 1000}
          autoStart
          onCountdown={(_, seconds) => void dispatch(actions.onCountdown(seconds))}
          onDone={() => void dispatch(actions.onCountdownDone())}
          builder={(_, seconds) => (
            <QText
              text={l.c40026(`(${seconds}s)`)}
              fontSize={17}
              fontWeight={400}
              color="var(--trade-text-primary)"
              textAlign="center"
              testId="mt-progress-countdown"
            />
          )}
        />
        <div style={{ height: du(22) }} />
        <div className="mt-progress__row">
          <Logo asset={MtAssets.logoRound} />
          <QImage asset={MtAssets.connecting} width={80} height={40} fit="contain" />
          <Logo asset={MtAssets.metatraderLogoRound} />
        </div>
        <div style={{ height: du(20) }} />
        <div className="mt-progress__row">
          <Caption text={productName} />
          <span style={{ width: du(80), flex: 'none' }} />
          <Caption text="MetaTrader" />
        </div>
      </div>
    );
    // The flag is read inside the callback, so the dialog is redrawn when it changes; without a
    // `positiveText` no button is shown. The top offset follows the screen, so a ratio of 2 gives
    // 438.
    return (
      <Obs>
        {() => (
          <SimpleDialogBuilder
            contentWidget={content}
            positiveText={model.showRetryButton.value ? l.c2589 : undefined}
            onPositive={() => void dispatch(actions.tapRetry())}
            barrierDismissible={false}
            alignmentY={0}
            topOffset={219 * context.screen.ratio}
          />
        )}
      </Obs>
    );
  };
}

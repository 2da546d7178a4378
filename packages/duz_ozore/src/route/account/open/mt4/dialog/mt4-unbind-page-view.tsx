/*
 * Shows the first unbinding dialog for one MT4 account and ties its buttons to the controller.
 * While the model's finished flag is false, the confirm place holds a countdown; when that runs
 * out it dispatches finishCountdown, the flag turns true, and the next render puts a real confirm
 * button there. Both answers leave through actions, so closing the dialog stays with the
 * controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { CountdownBuilder, QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MT4UnbindCom } from './mt4-unbind-page.ts';
import { MT4UnbindAction, MT4UnbindCtr, MT4UnbindModel, unbindLockMs } from './mt4-unbind-page-ctr.ts';

/** The first unbinding dialog: its confirm counts down five seconds before it answers. */
export function MT4UnbindView({ model, dispatch }: QViewProps<MT4UnbindModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Read inside the Obs callback, so a change of the flag redraws the dialog and swaps the
        // countdown for the button.
        const finished = model.isFinish.value;
        return (
          <SimpleDialogBuilder
            content={l.c31815(`#${model.mt4Id.value}`)}
            negativeText={l.c2446}
            onNegative={() => void dispatch(MT4UnbindAction.tapCancel())}
            {...(finished
              ? { positiveText: l.c2755, onPositive: () => void dispatch(MT4UnbindAction.tapConfirm()) }
              : {
                  // Rounds to the nearest second: 5000 ms shows 5s, 4400 shows 4s, and below 500
                  // the text reads 0s just before the button appears.
                  positiveBuilder: () => (
                    <CountdownBuilder
                      tickCountMs={unbindLockMs}
                      autoStart
                      onDone={() => void dispatch(MT4UnbindAction.finishCountdown())}
                      builder={(remainingMs) => (
                        <QText
                          text={`${l.c5520}${Math.round(remainingMs / 1000)}s`}
                          fontSize={16}
                          color="var(--trade-text-secondary)"
                          textAlign="center"
                          testId="unbind-countdown"
                        />
                      )}
                    />
                  ),
                })}
            barrierDismissible
            alignmentY={-0.17}
          />
        );
      }}
    </Obs>
  );
}

export default pageCom(MT4UnbindCom, {
  model: MT4UnbindModel,
  ctr: MT4UnbindCtr,
  view: TradeTheme.wrap(MT4UnbindView),
});

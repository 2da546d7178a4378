/*
 * Draws the stop sheet: the ways to stop as a set of options, of which the model's current one is
 * pressed, and a confirm. A tap on an option only writes the model's choice. Confirm starts the
 * controller's flow, which puts a further question before anything is sent, so this view never
 * stops a strategy by itself.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { StrategyStopType } from '../../../model/strategy/enum/strategy-stop-type.ts';
import { StopStrategyDialogCom } from './stop-strategy-dialog-page.ts';
import {
  StopStrategyDialogAction as Actions,
  StopStrategyDialogCtr,
  StopStrategyDialogModel,
} from './stop-strategy-dialog-page-ctr.ts';
import { HeldSheet } from '../margin/held-sheet.tsx';
import '../strategy-sheet.css';

const secondary = 'var(--trade-text-secondary)';

/**
 * Lists the stop types in the order of their values; the note below them stands outside the Obs,
 * as it depends on no observed field.
 */
function Options({ model, dispatch }: QViewProps<StopStrategyDialogModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="strategy-sheet" data-testid="stop-strategy-sheet">
      <Obs>
        {() => (
          <div className="strategy-sheet__options">
            {StrategyStopType.values.map((type) => {
              // Read inside the Obs callback, so choosing another type redraws the options. The
              // model starts on closing at market, which is therefore pressed before the first
              // tap.
              const chosen = model.stopType.value === type;
              // The chosen option's icon gets no colour of its own, while the others are tinted as
              // primary text.
              return (
                <QRawButton
                  key={type.name}
                  className="strategy-sheet__option"
                  pressed={chosen}
                  label={type.title(l)}
                  onTap={() => void dispatch(Actions.onTapItem(type))}
                  testId={`stop-strategy-${type.name}`}
                >
                  <QImage
                    asset={chosen ? StrategyAssets.tipsConfirm : StrategyAssets.roundCheckOff}
                    width={16}
                    height={16}
                    color={chosen ? undefined : 'var(--trade-text-primary)'}
                  />
                  <span className="strategy-sheet__option-text">
                    <QText text={type.title(l)} fontSize={14} fontWeight={500} maxLines={1} />
                    <QText text={type.subTitle(l)} fontSize={12} color={secondary} maxLines={3} />
                  </span>
                </QRawButton>
              );
            })}
          </div>
        )}
      </Obs>
      <QText text={l.c30359} fontSize={12} color={secondary} />
    </div>
  );
}

/** The stop sheet: the two ways to stop, the note on pending orders, and Confirm. */
export function StopStrategyDialogView(props: QViewProps<StopStrategyDialogModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // The sheet watches the sending flag, which the controller raises before it asks the question
  // and lowers once the flow ends, whether refused, failed or done.
  return (
    <HeldSheet
      sending={model.sending}
      title={l.c30346}
      onConfirm={() => void dispatch(Actions.showStopConfirmDialog())}
      child={<Options {...props} />}
    />
  );
}

export default pageCom(StopStrategyDialogCom, {
  model: StopStrategyDialogModel,
  ctr: StopStrategyDialogCtr,
  view: TradeTheme.wrap(StopStrategyDialogView),
});

/*
 * Lays out the settings sheet and redraws its stop section as the model changes. The outer view is
 * a plain frame whose confirm goes to the controller's update, while the stop section reads the
 * observed fields inside its own Obs. No edit is kept in the view itself: prices go into the
 * model's text controllers, and the condition and the flag change through actions that write the
 * model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText, TradeInputWidget } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { StrategyMarginFields } from '../margin/strategy-margin-fields.tsx';
import { SettingStrategyDialogCom } from './setting-strategy-dialog-page.ts';
import {
  SettingStrategyDialogAction as Actions,
  SettingStrategyDialogCtr,
  SettingStrategyDialogModel,
} from './setting-strategy-dialog-page-ctr.ts';
import { HeldSheet } from '../margin/held-sheet.tsx';
import '../strategy-sheet.css';

const secondary = 'var(--trade-text-secondary)';

/** The two stop prices' fields, the high one first. */
const stopSides = (model: SettingStrategyDialogModel, l: L) => [
  {
    side: 'high',
    hint: l.c30401,
    controller: model.highPriceCtr,
    focusNode: model.highNode,
    error: model.highStopError,
  },
  {
    side: 'low',
    hint: l.c30402,
    controller: model.lowPriceCtr,
    focusNode: model.lowNode,
    error: model.lowStopError,
  },
];

/**
 * Draws the stop condition, its prices and the close-all check. The condition row is read-only and
 * serves as a button: a tap on its suffix opens the picker, and the choice comes back through the
 * model. The two price fields are built only for the price trigger, from the entries of stopSides,
 * so both behave alike and differ in hint, controller, focus and mark.
 */
function StopFields({ model, dispatch }: QViewProps<SettingStrategyDialogModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // The observed values are read inside the Obs callback, so a change to one of them redraws
        // this section; read outside it, they would be fixed at the first drawing.
        const condition = model.curCondition.value;
        const closeAll = model.closeAllPositions.value;
        // Limits the decimals of both price fields; it may change after the first drawing, once
        // the account's system has named the symbol.
        const precision = model.pricePrecision.value;
        // The close-all check sends the opposite of the value drawn here, so a tap on a pressed
        // check turns the flag off.
        return (
          <>
            <QText text={l.c30633} fontSize={14} fontWeight={600} />
            <TradeInputWidget
              height={43}
              hintText={l.c30327}
              readOnly
              onTapSuffix={() => void dispatch(Actions.showStopConditionDialog())}
              suffix={
                <span className="strategy-sheet__row" data-testid="strategy-setting-condition">
                  <QText text={condition.label(l)} fontSize={14} />
                  <QImage asset={TradeAssets.arrowDown16} width={16} height={16} color={secondary} />
                </span>
              }
            />
            {condition === StrategyStopCondition.triggerPrice &&
              stopSides(model, l).map(({ side, hint, controller, focusNode, error }) => (
                <TradeInputWidget
                  key={side}
                  height={43}
                  hintText={hint}
                  controller={controller}
                  focusNode={focusNode}
                  isDecimal
                  decimalDigits={precision}
                  isError={error.value}
                  testId={`strategy-setting-${side}`}
                />
              ))}
            <QRawButton
              className="strategy-sheet__check"
              pressed={closeAll}
              label={l.c30335}
              onTap={() => void dispatch(Actions.closeAllPositions(!closeAll))}
              testId="strategy-setting-close-all"
            >
              <QImage
                asset={closeAll ? StrategyAssets.tipsConfirm : StrategyAssets.roundCheckOff}
                width={16}
                height={16}
                color={closeAll ? undefined : secondary}
              />
              <QText text={l.c30335} fontSize={12} />
            </QRawButton>
          </>
        );
      }}
    </Obs>
  );
}

/** The settings sheet: the margin, the stop condition with its prices, and the close-all flag. */
export function SettingStrategyDialogView(props: QViewProps<SettingStrategyDialogModel>) {
  // The props are kept whole because the stop fields need dispatch as well as the model, while the
  // margin fields take the model alone.
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // A tap on the sheet drops the focus of the price fields, which also clears their marks. The
  // sending field is passed on as an observable, not as its current value, so the sheet can follow
  // it.
  return (
    <HeldSheet
      sending={model.sending}
      title={l.c30345}
      onConfirm={() => void dispatch(Actions.update())}
      onTap={() => void dispatch(Actions.unFocus())}
      child={
        <div className="strategy-sheet" data-testid="strategy-setting-sheet">
          <QText text={l.c30349} fontSize={14} fontWeight={600} />
          <StrategyMarginFields model={model} />
          <StopFields {...props} />
        </div>
      }
    />
  );
}

export default pageCom(SettingStrategyDialogCom, {
  model: SettingStrategyDialogModel,
  ctr: SettingStrategyDialogCtr,
  view: TradeTheme.wrap(SettingStrategyDialogView),
});

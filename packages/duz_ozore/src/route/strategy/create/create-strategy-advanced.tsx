/*
 * Draws the foldable lower part of the create form. It keeps no state: the open flag, the two
 * conditions and the close-all flag are read from the same CreateStrategyModel the main form uses.
 * A tap dispatches an action, and Obs redraws once the model has changed. Choosing a trigger price
 * condition adds its price boxes, one for the start and two for the stop, and another choice takes
 * them away.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText, TradeInputWidget } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { TradeExpandIcon } from '../../../widget/trade-expand-icon.tsx';
import { StrategyFold } from '../widget/strategy-fold.tsx';
import { CreateStrategyAction as Actions, CreateStrategyModel } from './create-strategy-page-ctr.ts';
import { GridInputBox, SectionTitle } from './create-strategy-form.tsx';

const secondary = 'var(--trade-text-secondary)';

/** A read-only box naming a condition, whose end opens its picker. */
function ConditionBox({ name, onTap, testId }: { name: string; onTap: () => void; testId: string }) {
  // Called here rather than by the parent, so callers pass only the condition's name, already
  // translated.
  const l = L.of(useBuildContext());
  // No controller is given, so the field itself stays empty and its hint keeps serving as the
  // label. The chosen name sits in the suffix, which is also the part that reacts to a tap.
  return (
    <TradeInputWidget
      hintText={l.c30327}
      readOnly
      onTapSuffix={onTap}
      suffix={
        <span className="strategy-row" data-testid={testId}>
          <QText text={name} fontSize={14} />
          <QImage asset={TradeAssets.arrowDown16} width={16} height={16} color={secondary} />
        </span>
      }
    />
  );
}

/** The start and stop conditions with their prices, and whether a stop closes every position. */
export function CreateStrategyAdvanced() {
  // The component takes no props; model and dispatch come through useCom, so it has to be rendered
  // inside the page that provides CreateStrategyModel.
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Drives the header's icon, the fold and the choice of action. An open section dispatches
        // hintAdvancedLayout and a closed one showAdvancedLayout, so the two actions set a state
        // instead of toggling it.
        const open = model.showAdvanced.value;
        // Compared by identity with StrategyBeginCondition.triggerPrice, the one start condition
        // here that brings a price box.
        const begin = model.beginCondition.value;
        // With triggerPrice two boxes appear, highStopPrice and lowStopPrice. Their controllers
        // belong to the model's inputs, so removing the boxes for another condition does not
        // discard those controllers.
        const stop = model.stopCondition.value;
        // The tap sends the opposite of what is drawn: Unchecked when true, Checked when false.
        // Icon and action therefore have to use this same value.
        const closeAll = model.closeAllPositionsStops.value;
        // The condition prices take the symbol's own decimals, as the range does: a pair priced in
        // five would lose its last three at two.
        const precision = model.pricePrecision.value;
        // The sections are numbered from 1 again here, apart from the numbering of the main form.
        // All three price boxes get the same precision.
        return (
          <>
            <QRawButton
              className="strategy-advanced-header"
              onTap={() => void dispatch(open ? Actions.hintAdvancedLayout() : Actions.showAdvancedLayout())}
              testId="strategy-advanced"
            >
              <QText text={l.c30324} fontSize={14} fontWeight={600} />
              <span className="strategy-flex" />
              <TradeExpandIcon isExpanded={open} color={secondary} />
            </QRawButton>
            <StrategyFold open={open} testId="strategy-advanced-fold">
              <div className="strategy-advanced">
                <SectionTitle text={`1.${l.c30325}`} />
                <ConditionBox
                  name={begin.label(l)}
                  onTap={() => void dispatch(Actions.showStartConditionDialog())}
                  testId="strategy-begin-condition"
                />
                {begin === StrategyBeginCondition.triggerPrice && (
                  <>
                    <div className="strategy-gap8" />
                    <GridInputBox field="triggerPrice" decimals={precision} hint={l.c30332} height={43} />
                  </>
                )}
                <div className="strategy-gap20" />
                <SectionTitle text={`2.${l.c30633}`} />
                <ConditionBox
                  name={stop.label(l)}
                  onTap={() => void dispatch(Actions.showStopConditionDialog())}
                  testId="strategy-stop-condition"
                />
                {stop === StrategyStopCondition.triggerPrice && (
                  <>
                    <div className="strategy-gap8" />
                    <GridInputBox field="highStopPrice" decimals={precision} hint={l.c30401} height={43} />
                    <div className="strategy-gap8" />
                    <GridInputBox field="lowStopPrice" decimals={precision} hint={l.c30402} height={43} />
                  </>
                )}
                <div className="strategy-gap20" />
                <QRawButton
                  className="strategy-row"
                  onTap={() =>
                    void dispatch(
                      closeAll
                        ? Actions.closeAllPositionsStopsUnChecked()
                        : Actions.closeAllPositionsStopsChecked(),
                    )
                  }
                  testId="strategy-close-all"
                >
                  <QImage
                    asset={closeAll ? StrategyAssets.tipsConfirm : StrategyAssets.roundCheckOff}
                    width={16}
                    height={16}
                  />
                  <QText text={l.c30335} fontSize={12} />
                </QRawButton>
                <div className="strategy-gap20" />
              </div>
            </StrategyFold>
          </>
        );
      }}
    </Obs>
  );
}

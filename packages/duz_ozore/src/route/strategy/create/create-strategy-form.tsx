/*
 * Draws the main part of the create form and supplies the input box and section title that the
 * advanced part reuses. Values, controllers and the form's refusal live in CreateStrategyModel,
 * and the components reach it through useCom instead of props. What the user types goes into a
 * controller from model.inputs, while buttons and the slider dispatch actions. The larger pieces
 * have an Obs of their own, so a change in one, such as a slider move, need not redraw the whole
 * form.
 */
import { useState, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import {
  FieldRefusal,
  LayerLink,
  QImage,
  QRawButton,
  QText,
  TradeButton,
  TradeInputWidget,
  useLayerLinkTarget,
} from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import type { GridField } from '../../../manager/strategy/grid-form-check.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { TradeExpandIcon } from '../../../widget/trade-expand-icon.tsx';
import { TradeFloatingFollower } from '../../../widget/trade-floating-follower.tsx';
import { tradeCssColors, tradeLabelFills } from '../../../widget/trade-css-colors.ts';
import { CreateStrategyAction as Actions, CreateStrategyModel } from './create-strategy-page-ctr.ts';
import { refusalText, typedRefusalText } from './refusal-text.ts';
import { fundsText, MarginSlider, MarginSuffix } from '../widget/strategy-margin-parts.tsx';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { StrategyFold } from '../widget/strategy-fold.tsx';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** A numbered section title with an optional part at its far end. */
export function SectionTitle({ text, end, onTap }: { text: string; end?: ReactNode; onTap?: () => void }) {
  // Built once and returned either bare or inside a button, so both kinds of title keep the same
  // layout.
  const row = (
    <div className="strategy-title">
      <QText text={text} fontSize={14} fontWeight={600} color={primary} />
      <span className="strategy-flex" />
      {end}
    </div>
  );
  // A title becomes a button only when it has a handler. The test id is fixed, so a second
  // tappable title on the same page would share it.
  return onTap ? (
    <QRawButton onTap={onTap} className="strategy-title-button" testId="strategy-grid-mode">
      {row}
    </QRawButton>
  ) : (
    row
  );
}

/**
 * One number input of the form, with its error border and, for a value refused, the reason under
 * it: a typed or pasted text it cannot take says so there too, the last refusal first.
 */
export function GridInputBox({
  field,
  hint,
  decimals,
  unit,
  suffix,
  height = 40,
}: {
  /**
   * The key that ties the box together: it picks the controller and focus node, is matched against
   * the refusal's field, and forms the test ids.
   */
  field: GridField;
  hint: string;
  /** The places the field takes; 0 for the whole grid count. */
  decimals: number;
  /**
   * A text handed to the input for display, such as "2-150" for the grid count. This component
   * checks no bounds with it.
   */
  unit?: string;
  suffix?: ReactNode;
  height?: number;
}) {
  const { model } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  // Owned by the model, not by the box, so the controller code can read the text and a box that is
  // removed and shown again gets the same controller.
  const { controller, node } = model.inputs[field];
  // The initializer runs once per mounted box. A FieldRefusal made on each render would lose the
  // refusal just recorded and leave the subscription below on an old object.
  const [typing] = useState(() => new FieldRefusal());
  // Subscribes outside Obs, since this refusal is local to the box and not a model field.
  // Selecting a boolean means the component follows whether there is a refusal, not its details.
  const typedRefused = useListenableSelect(typing, (r) => r.refusal !== undefined);
  return (
    <Obs>
      {() => {
        // One refusal serves the whole form, so at most one box at a time shows a reason from the
        // model.
        const refusal = model.refusal.value;
        // Either source marks the box. Without a model refusal the comparison is undefined ===
        // field, which is false.
        const refused = typedRefused || refusal?.field === field;
        // The local refusal takes precedence. If the margin box has both, the user reads the text
        // for the rejected input first; once that clears, the model's reason shows if it is still
        // set. A box with neither gets undefined, and no line is drawn.
        const reason = typedRefused
          ? typedRefusalText(field, l)
          : refusal?.field === field
            ? refusalText(refusal, l)
            : undefined;
        // `refused || undefined` drops the data-refused attribute when there is no refusal; a
        // plain false would be written out as "false" and still match an attribute selector. The
        // same flag sets the input's error border, and the reason is drawn below the input by this
        // component.
        return (
          <div
            className="strategy-input"
            data-refused={refused || undefined}
            data-testid={`strategy-${field}-box`}
          >
            <TradeInputWidget
              height={height}
              hintText={hint}
              controller={controller}
              focusNode={node}
              isDecimal
              decimalDigits={decimals}
              isError={refused}
              refusal={typing}
              refusalText={null}
              unit={unit}
              suffix={suffix}
              testId={`strategy-${field}`}
            />
            {reason !== undefined && (
              <QText
                text={reason}
                fontSize={12}
                color={tradeCssColors.fall}
                testId={`strategy-${field}-refusal`}
              />
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** Long, short and neutral: the chosen one filled with its colour. */
function DirectionButtons() {
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  // Buttons follow the order of StrategyDirectionMode.values, so a mode added there appears here
  // without further work. Each mode's code serves as its key and test id.
  return (
    <Obs>
      {() => (
        <div className="strategy-directions">
          {StrategyDirectionMode.values.map((side) => {
            // Compared by identity, so tradeSide has to hold one of the objects in values and not
            // a copy.
            const chosen = side === model.tradeSide.value;
            return (
              <TradeButton
                key={side.code}
                text={side.label(l)}
                height={32}
                fontSize={14}
                backgroundColor={chosen ? side.color(tradeLabelFills) : 'var(--trade-overlay-5)'}
                textColor={chosen ? 'var(--q-on-brand)' : secondary}
                onTap={() => void dispatch(Actions.onChangeModel(side))}
                testId={`strategy-side-${side.code}`}
              />
            );
          })}
        </div>
      )}
    </Obs>
  );
}

/**
 * Shows the leverage with its fold-out list, then the margin box, slider, available funds and
 * volume per grid. Margin text is edited through the model's controller, while the slider reports
 * its position through onChanged; the field and the slider are not linked here but each draw what
 * the model holds.
 */
function LeverAndMargin() {
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const levers = model.allLever.value;
        // A single leverage leaves nothing to choose, so the expand icon, the tap handler and the
        // list are all left out.
        const several = levers.length > 1;
        // Without a currency pair there is no leverage to name, and the box shows "--" instead of
        // model.lever.
        const shown = model.defaultCurrencyPair.value === '' ? undefined : model.lever;
        const available = model.available.value;
        // A leverage is chosen by its position: switchLever gets the index and the highlight
        // compares it with curLeverIndex, so the list must be drawn in the order of allLever. With
        // levers 5X, 10X and 20X, tapping 10X sends 1. The text is the React key, so it must not
        // occur twice.
        return (
          <>
            <SectionTitle text={`3.${l.c30319}`} />
            <TradeInputWidget
              height={40}
              hintText={l.c30320}
              readOnly
              suffix={
                <span className="strategy-row">
                  <QText text={shown ?? '--'} fontSize={14} fontWeight={500} testId="strategy-lever" />
                  {several && <TradeExpandIcon isExpanded={model.showLeverList.value} color={secondary} />}
                </span>
              }
              onTapSuffix={
                several
                  ? () =>
                      void dispatch(
                        model.showLeverList.value ? Actions.hideLeverList() : Actions.showLeverList(),
                      )
                  : undefined
              }
            />
            {several && (
              <StrategyFold open={model.showLeverList.value}>
                <div className="strategy-levers">
                  {levers.map((lever, index) => (
                    <TradeButton
                      key={lever}
                      text={lever}
                      height={40}
                      fontSize={14}
                      backgroundColor={
                        index === model.curLeverIndex.value ? 'var(--trade-overlay-5)' : 'transparent'
                      }
                      textColor={primary}
                      onTap={() => void dispatch(Actions.switchLever(index))}
                    />
                  ))}
                </div>
              </StrategyFold>
            )}
            <div className="strategy-gap8" />
            <GridInputBox
              field="margin"
              hint={l.c6081}
              decimals={2}
              suffix={<MarginSuffix currency={model.currency.value} className="strategy-row" />}
            />
            <MarginSlider
              value={model.sliderProgress.value}
              onChanged={(position) => void dispatch(Actions.onChanged(position))}
              testId="strategy-margin"
            />
            <div className="strategy-line strategy-line--top" data-testid="strategy-available">
              <QText text={l.c39268} fontSize={12} color={secondary} />
              <span className="strategy-din">{fundsText(available, '--')}</span>
            </div>
            <div className="strategy-line">
              <QText text={l.c30321} fontSize={12} color={secondary} />
              <QRawButton
                className="strategy-chip"
                onTap={() => void dispatch(Actions.showGridOrderQuantity())}
                testId="strategy-volume"
              >
                <span className="strategy-din">
                  {l.c24840(new StrategyFigures(model.symbol.value, '').lots(model.gridPendingOrder.value))}
                </span>
                <QImage asset={StrategyAssets.editPen} width={12} height={12} color={secondary} />
              </QRawButton>
            </div>
          </>
        );
      }}
    </Obs>
  );
}

/** Opening at once or at the next grid line; the chosen one again deselects it. */
function OpeningModes() {
  const { model, dispatch } = useCom(CreateStrategyModel);
  // Kept in a variable because the floating hint needs it later, inside the tap handler, where a
  // hook may not be called.
  const context = useBuildContext();
  const l = L.of(context);
  // One link for the life of the component. The underlined label and the floating hint have to
  // share it, and a new one per render would leave an open hint tied to a link without a target.
  const [link] = useState(() => new LayerLink());
  // The ref that makes an element the link's target. It goes to the stop mode's label alone, since
  // the hint belongs there.
  const anchor = useLayerLinkTarget(link);
  return (
    <Obs>
      {() => (
        <div className="strategy-openings">
          {OpenPositionMode.values.map((mode) => {
            // Value at the time of drawing. The tap handler captures it, so there it still tells
            // what was selected before the tap.
            const chosen = mode === model.curOpenPositionMode.value;
            const stop = mode === OpenPositionMode.stop;
            const tap = () => {
              void dispatch(Actions.onTapPositionModel(mode));
              // The hint appears when the stop mode is being selected. When it was already chosen,
              // the tap deselects it and nothing floats up.
              if (stop && !chosen)
                TradeFloatingFollower.show(
                  context,
                  <QText text={l.c30393} fontSize={14} color={primary} />,
                  link,
                  {
                    isSpineTop: false,
                  },
                );
            };
            // The icon and text colour both follow chosen. Only the stop mode gets the ref and the
            // underline that marks its label as having an explanation.
            return (
              <QRawButton
                key={mode.code}
                onTap={tap}
                className="strategy-row"
                testId={`strategy-open-${mode.code}`}
              >
                <QImage
                  asset={chosen ? StrategyAssets.tipsConfirm : StrategyAssets.roundCheckOff}
                  width={16}
                  height={16}
                />
                <span ref={stop ? anchor : undefined} className={stop ? 'strategy-underline' : undefined}>
                  <QText text={mode.label(l)} fontSize={12} color={chosen ? primary : secondary} />
                </span>
              </QRawButton>
            );
          })}
        </div>
      )}
    </Obs>
  );
}

/** The form above the advanced settings: direction, range, grid, leverage and margin, opening. */
export function CreateStrategyForm() {
  // Reads just the price precision, grid mode, estimate and trade side itself; the sections it
  // places read their own fields.
  const { model, dispatch } = useCom(CreateStrategyModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Number of decimals for the two range prices. The grid count gets 0 instead, as it is a
        // whole number.
        const precision = model.pricePrecision.value;
        // The numbers 1 and 2 are written here, while title 3 is inside LeverAndMargin, so moving
        // a section means renumbering in both places. The grid title is the one with a handler,
        // which opens the mode choice. For a neutral side OpeningModes is not rendered at all;
        // this leaves curOpenPositionMode in the model as it was.
        return (
          <>
            <DirectionButtons />
            <SectionTitle text={`1.${l.c24831}`} />
            <div className="strategy-row strategy-range">
              <GridInputBox field="lowestPrice" hint={l.c30313} decimals={precision} />
              <span className="strategy-range__tilde">
                <QText text="~" fontSize={14} />
              </span>
              <GridInputBox field="highestPrice" hint={l.c30314} decimals={precision} />
            </div>
            <div className="strategy-gap20" />
            <SectionTitle
              text={`2.${l.c30315}`}
              onTap={() => void dispatch(Actions.onTapGridModel())}
              end={
                <span className="strategy-row">
                  <QText text={model.gridMode.value.label(l)} fontSize={12} />
                  <QImage asset={StrategyAssets.arrowDownFill} width={12} height={12} color={secondary} />
                </span>
              }
            />
            <GridInputBox field="gridNumber" hint={l.c30318} decimals={0} unit="2-150" />
            <div className="strategy-line" data-testid="strategy-estimate">
              <QText text={`${l.c30400}: `} fontSize={12} color={secondary} />
              <QText text={model.estimateSingleGridPointProfit.value} fontSize={12} color={primary} />
            </div>
            <div className="strategy-gap20" />
            <LeverAndMargin />
            {model.tradeSide.value !== StrategyDirectionMode.neutral && (
              <>
                <div className="strategy-gap20" />
                <OpeningModes />
              </>
            )}
          </>
        );
      }}
    </Obs>
  );
}

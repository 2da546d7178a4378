/*
 * Draws the copy sheet and registers it as the page's component. The outer view chooses between an
 * error hint with a retry and the body, which lists the strategy's terms in pairs and then the
 * margin field, slider, funds and volume. Model fields are read inside Obs callbacks, so a change
 * redraws the part that reads it. Taps and slider moves return to the controller as dispatched
 * actions, while typed margin text goes straight into model.marginCtr, which the controller
 * listens to.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { Action, ComponentState, px } from 'vodad_platform';
import { Decimal, type Decimal as DecimalType } from 'vodad_base';
import { L } from 'vodad_localization';
import { BottomBaseView, ErrorHintView, QImage, QRawButton, QText, TradeInputWidget } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyAssets } from '../../../assets/strategy-assets.ts';
import { Value } from '../../../manager/base/value/value.ts';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { CreateStrategyDialogCom } from './create-strategy-dialog-page.ts';
import {
  CreateStrategyDialogAction as Actions,
  CreateStrategyDialogCtr,
  CreateStrategyDialogModel,
} from './create-strategy-dialog-page-ctr.ts';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { StrategyTags } from '../widget/strategy-tags.tsx';
import { fundsText, MarginSlider, MarginSuffix } from '../widget/strategy-margin-parts.tsx';
import './create-strategy-dialog.css';

const secondary = 'var(--trade-text-secondary)';

/**
 * A missing price is formatted as zero, so until the details arrive the range shows two zeros
 * while the grid count beside it shows "--".
 */
const price = (value: DecimalType | undefined) => new Value(value ?? Decimal.zero).toFmt({ addSign: false });
/** A stop price; a negative one is none. */
const stopPrice = (value: DecimalType | undefined) =>
  value === undefined || value.lt(Decimal.zero) ? '--' : price(value);

/**
 * Lays out label and value cells side by side. The label is also the React key, so labels within
 * one pair must differ. The optional third entry of an item is its test id.
 */
function Pair({ items }: { items: readonly [string, string, string?][] }) {
  return (
    <div className="copy-strategy__pair">
      {items.map(([label, value, testId]) => (
        <div key={label} className="copy-strategy__cell" data-testid={testId}>
          <QText text={label} fontSize={12} color={secondary} maxLines={2} />
          <QText text={value} fontSize={14} fontWeight={500} color="var(--trade-text-primary)" maxLines={1} />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws whatever is known so far: the symbol, side and leverage tag come from the page's
 * parameters, and the remaining terms fill in when the details arrive.
 */
function Body({ model, dispatch }: QViewProps<CreateStrategyDialogModel>) {
  // Hooks have to run at the top of the component, not in the Obs callback, which can run again on
  // its own when a field changes.
  const l = L.of(useBuildContext());
  // Three outcomes: undefined means the details are not there yet and gives "--", whereas false is
  // a real answer and gets its own label.
  const yesNo = (flag: boolean | undefined) => (flag === undefined ? '--' : flag ? l.c5626 : l.c5863);
  return (
    <Obs>
      {() => {
        const symbol = model.symbol.value;
        // load sets the symbol only after the account system is resolved, and may find none.
        // Everything below needs it, so the sheet stays empty until then.
        if (!symbol) return null;
        // Stays undefined until the first request answers, hence the optional chaining and the
        // "--" fallbacks further down.
        const detail = model.detailEntity.value;
        // Set by load from the page's direction parameter, so the tag does not wait for the
        // details.
        const side = model.directionMode.value;
        const available = model.available.value;
        // The tags show model.leverage, known from the parameters, while the read-only box shows
        // detail.leverage and has only "X" before the details come. The margin field's error
        // border and the refusal text both follow marginRefused, which the controller clears at
        // the next changed text. The slider shows sliderProgress, so it also moves when a margin
        // is typed.
        return (
          <div className="copy-strategy" data-testid="copy-strategy-sheet">
            <SymbolWidget symbol={symbol} />
            <StrategyTags
              side={side}
              leverage={model.leverage.value}
              shortModeName={detail?.shortModeName ?? ''}
            />
            <Pair
              items={[
                [
                  l.c24831,
                  `${price(detail?.leastPrice)} - ${price(detail?.mostPrice)}`,
                  'copy-strategy-range',
                ],
                [l.c30318, detail ? String(detail.gridNumber) : '--'],
              ]}
            />
            <Pair
              items={[
                [l.c30634, detail ? detail.gridMode.label(l) : '--'],
                [l.c30322, yesNo(detail?.openIsBuilding)],
              ]}
            />
            <Pair
              items={[
                [l.c30335, yesNo(detail?.stopIsClosePosition)],
                [l.c30323, yesNo(detail?.stopIsBuilding)],
              ]}
            />
            <Pair
              items={[
                [l.c30401, stopPrice(detail?.stopProfitPrice)],
                [l.c30402, stopPrice(detail?.stopLossPrice)],
              ]}
            />
            <QText text={l.c6081} fontSize={14} fontWeight={500} color="var(--trade-text-primary)" />
            <TradeInputWidget
              height={40}
              hintText={l.c30320}
              readOnly
              suffix={<QText text={`${detail ? detail.leverage : ''}X`} fontSize={14} fontWeight={500} />}
            />
            <div className="copy-strategy__margin">
              <TradeInputWidget
                height={40}
                hintText={l.c6081}
                controller={model.marginCtr}
                focusNode={model.marginNode}
                isDecimal
                decimalDigits={2}
                isError={model.marginRefused.value}
                suffix={<MarginSuffix currency={model.currency.value} className="copy-strategy__row" />}
                testId="copy-strategy-margin"
              />
              {model.marginRefused.value && (
                <QText
                  text={l.c58102}
                  fontSize={12}
                  color={tradeCssColors.fall}
                  testId="copy-strategy-margin-refusal"
                />
              )}
            </div>
            <MarginSlider
              value={model.sliderProgress.value}
              onChanged={(position) => void dispatch(Actions.onSliderChanged(position))}
              testId="copy-strategy-slider"
            />
            <div className="copy-strategy__row" data-testid="copy-strategy-available">
              <QText text={l.c39268} fontSize={12} color={secondary} />
              <span style={{ width: px(4) }} />
              <QText text={fundsText(available, '--')} fontSize={12} />
            </div>
            <div className="copy-strategy__row">
              <QText text={l.c30321} fontSize={12} color={secondary} />
              <span style={{ flex: '1 1 auto' }} />
              <QRawButton
                className="copy-strategy__chip"
                label={l.c30321}
                onTap={() => void dispatch(Actions.showGridOrderQuantity())}
                testId="copy-strategy-volume"
              >
                <QText
                  text={l.c24840(
                    new StrategyFigures(model.symbol.value, '').lots(model.gridPendingOrder.value),
                  )}
                  fontSize={12}
                />
                <span style={{ width: px(4) }} />
                <QImage asset={StrategyAssets.editPen} width={12} height={12} color={secondary} />
              </QRawButton>
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/** The copy sheet: the public strategy's parameters, the margin with its slider, and Create. */
export function CreateStrategyDialogView(props: QViewProps<CreateStrategyDialogModel>) {
  // The same props go on to Body unchanged; this level reads only the page state, so edits to the
  // margin redraw the body and not the sheet's frame.
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // A failed load replaces the body with the hint. Its retry dispatches load again, which leaves
  // the error state first and so brings the body back. The confirm button is present in both
  // cases; createStrategy itself drops a tap while the details are missing or a request is
  // running.
  return (
    <Obs>
      {() => (
        <BottomBaseView
          title={l.c30305}
          showConfirm
          confirmText={l.c30297}
          onConfirm={() => void dispatch(Actions.createStrategy())}
          onTap={() => void dispatch(Actions.unFocus())}
          child={
            model.state === ComponentState.error ? (
              <ErrorHintView offset={40} retry={() => void dispatch(Action.load)} />
            ) : (
              <Body {...props} />
            )
          }
        />
      )}
    </Obs>
  );
}

/**
 * The default export is what the page definition's dynamic import picks up. It ties the model,
 * controller and view together, with the view wrapped in the trade theme.
 */
export default pageCom(CreateStrategyDialogCom, {
  model: CreateStrategyDialogModel,
  ctr: CreateStrategyDialogCtr,
  view: TradeTheme.wrap(CreateStrategyDialogView),
});

import { Decimal } from 'vodad_base';
import { QModel } from 'vodad_platform';
import { FocusNode, OrderIndProvider, TextEditingController } from 'vodad_ui';
import type { FxKlinePeriod } from '../../../manager/base/kline/fx-kline-period.ts';
import type { KlineProvider } from '../../../manager/base/kline/kline-provider.ts';
import { Value } from '../../../manager/base/value/value.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { gridFields, type GridField, type GridRefusal } from '../../../manager/strategy/grid-form-check.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import type { StrategyGridSumPriceEntity } from '../../../model/strategy/strategy-grid-sum-price-entity.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';

/** One input of the form: its text and its focus. */
export interface GridInput {
  readonly controller: TextEditingController;
  readonly node: FocusNode;
}

/** The inputs above the advanced settings, always on screen. */
export const mainFields: readonly GridField[] = ['lowestPrice', 'highestPrice', 'gridNumber', 'margin'];

export class CreateStrategyModel extends QModel {
  /** The symbol the strategy is for; empty when the account offers none, and the form sends nothing. */
  readonly defaultCurrencyPair = this.field('defaultCurrencyPair', '');
  readonly symbol = this.field<FxSymbol | undefined>('symbol', undefined);
  readonly periods = this.field<readonly FxKlinePeriod[]>('periods', []);
  readonly currentPeriod = this.field<FxKlinePeriod | undefined>('currentPeriod', undefined);
  readonly provider = this.field<KlineProvider | undefined>('provider', undefined);
  readonly showKLine = this.field('showKLine', false);
  readonly currency = this.field('currency', '');
  readonly currencySymbol = this.field('currencySymbol', '');
  /** The address named an account that is not the user's: the form is refused. */
  readonly foreignAccount = this.field('foreignAccount', false);
  /** The account's available funds, invalid until they arrive. */
  readonly available = this.field<Value>('available', Value.invalid);
  readonly tradeSide = this.field<StrategyDirectionMode>('tradeSide', StrategyDirectionMode.long);
  readonly gridMode = this.field<StrategyGridMode>('gridMode', StrategyGridMode.equalDifference);
  /** The leverages offered as number texts; one in practice. */
  readonly allLever = this.field<readonly string[]>('allLever', []);
  readonly curLeverIndex = this.field('curLeverIndex', 0);
  readonly showLeverList = this.field('showLeverList', false);
  readonly pricePrecision = this.field('pricePrecision', 3);
  readonly inputs: Readonly<Record<GridField, GridInput>> = Object.fromEntries(
    gridFields.map((field) => [field, { controller: new TextEditingController(), node: new FocusNode() }]),
  ) as Record<GridField, GridInput>;
  /** The field the last check refused, drawn with the error border and its reason. */
  readonly refusal = this.field<GridRefusal | undefined>('refusal', undefined);
  /** The margin slider, 0 to 1. */
  readonly sliderProgress = this.field('sliderProgress', 0);
  readonly gridSumPriceEntity = this.field<StrategyGridSumPriceEntity | undefined>(
    'gridSumPriceEntity',
    undefined,
  );
  readonly estimateSingleGridPointProfit = this.field('estimateSingleGridPointProfit', '--');
  /** The volume of each grid order in lots. */
  readonly gridPendingOrder = this.field<Decimal>('gridPendingOrder', Decimal.zero);
  /** None when the user deselected it. */
  readonly curOpenPositionMode = this.field<OpenPositionMode | undefined>(
    'curOpenPositionMode',
    OpenPositionMode.immediately,
  );
  readonly showAdvanced = this.field('showAdvanced', false);
  readonly beginCondition = this.field<StrategyBeginCondition>(
    'beginCondition',
    StrategyBeginCondition.triggerImmediately,
  );
  readonly stopCondition = this.field<StrategyStopCondition>(
    'stopCondition',
    StrategyStopCondition.stopManually,
  );
  readonly closeAllPositionsStops = this.field('closeAllPositionsStops', true);
  /** A creation is under way, from the tap until its reply. */
  readonly creating = this.field('creating', false);
  /** The preview shows no positions. */
  readonly orderIndProvider = new OrderIndProvider();

  /** The leverage chosen, none without one. */
  get lever(): string | undefined {
    return this.allLever.value[this.curLeverIndex.value];
  }

  /** The texts of the inputs, trimmed. */
  get texts(): Record<GridField, string> {
    return Object.fromEntries(
      gridFields.map((field) => [field, this.inputs[field].controller.text.trim()]),
    ) as Record<GridField, string>;
  }

  override dispose(): void {
    for (const { controller, node } of Object.values(this.inputs)) {
      controller.dispose();
      node.dispose();
    }
    this.orderIndProvider.dispose();
    super.dispose();
  }
}

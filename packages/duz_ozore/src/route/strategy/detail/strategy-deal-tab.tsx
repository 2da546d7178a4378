/*
 * Renders a strategy's deals as foldable rows under a header of counts. The rows come from the
 * model's adapter, the counts from its record entity and the open state from its expanded set, so
 * these components keep no state of their own. A tap passes the deal's wrapper up through the
 * callback, and the row unfolds or folds when the expanded set changes. An opened deal shows its
 * two sides, then its commission and swap.
 */
import { DateFormats, DateFormatterExt } from 'vodad_base';
import { L } from 'vodad_localization';
import { LabelWidget, QRawButton, QText, SourcedListView } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { TradeDirection } from '../../../model/enum/trade-direction.ts';
import { StrategyTransactionStatus } from '../../../model/strategy/enum/strategy-transaction-status.ts';
import { TradeExpandIcon } from '../../../widget/trade-expand-icon.tsx';
import { tradeCssColors, tradeDrawColors } from '../../../widget/trade-css-colors.ts';
import type { TransactionRecordWrapper } from './deal-record-adapter.ts';
import type { StrategyDetailsModel } from './strategy-details-page-ctr.ts';
import type { StrategyFigures } from '../widget/strategy-figures.ts';
import { ColumnHeaderWidget, DetailRow, figureFont, GeneralBox } from './strategy-detail-blocks.tsx';
import { StrategyFold } from '../widget/strategy-fold.tsx';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/**
 * One side of a deal, its opening or its closing, as a tag and a price under two labels. Deal
 * renders it twice, once with each value of the flag.
 */
function Side({
  open,
  record,
  figures,
}: {
  /**
   * True for the side that opened the deal, false for the one that closes it; unlike the same prop
   * of Deal, it has nothing to do with folding.
   */
  open: boolean;
  record: TransactionRecordWrapper['record'];
  figures: StrategyFigures;
}) {
  const l = L.of(useBuildContext());
  const short = record.transSide === TradeDirection.short;
  // The opening side has a price in either case. The closing side shows one only when the status
  // is stoppedProfit; with another status it reads "--", so that a close price is not shown for a
  // deal without that status.
  const price = open
    ? figures.price(record.transPrice, { places: 2 })
    : record.orderType === StrategyTransactionStatus.stoppedProfit
      ? figures.price(record.closePrice, { places: 2 })
      : '--';
  // The opening tag takes its text and colour from the direction: the fall colour for a short
  // deal, the rise colour otherwise, over a 10% tint of it. The closing tag is neutral and the
  // same for both directions.
  return (
    <div className="strategy-details__deal-side">
      <div className="strategy-details__row">
        <QText text={l.c5222} fontSize={12} color={secondary} />
        <QText text={l.c2119} fontSize={12} color={secondary} />
      </div>
      <div className="strategy-details__row">
        <LabelWidget
          text={open ? (short ? l.c16802 : l.c16801) : l.c6360}
          fontSize={12}
          hPadding={6}
          radius={2}
          textColor={open ? (short ? tradeCssColors.fall : tradeCssColors.rise) : 'var(--trade-text-primary)'}
          bgColor={
            open
              ? `color-mix(in srgb, ${short ? tradeDrawColors.fall : tradeDrawColors.rise} 10%, transparent)`
              : 'var(--q-divider)'
          }
        />
        <QText text={price} fontSize={14} fontWeight={500} fontFamily={figureFont} />
      </div>
    </div>
  );
}

/**
 * A deal's summary line with its details in a fold beneath. The record's time is in seconds and
 * the formatter is given milliseconds, so 1700000000 is passed as 1700000000000. The detail's test
 * id exists only while the deal is open, so a test looking for it does not match a folded deal.
 */
function Deal({
  wrapper,
  open,
  figures,
  onTap,
}: {
  wrapper: TransactionRecordWrapper;
  open: boolean;
  figures: StrategyFigures;
  onTap: () => void;
}) {
  const l = L.of(useBuildContext());
  const { record } = wrapper;
  // Also decides the order of the two sides: a short deal lists its opening first, a long one its
  // closing first. The selling side thus stands above the buying side in both cases.
  const short = record.transSide === TradeDirection.short;
  return (
    <div className="strategy-details__deal" data-testid="strategy-deal">
      <div className="strategy-details__deal-line">
        <QText
          text={DateFormatterExt.format(DateFormats.full, record.transactionTime * 1000)}
          fontSize={12}
          fontFamily={figureFont}
        />
        <QText
          text={figures.money(record.gridProfit, { signed: true })}
          fontSize={12}
          fontFamily={figureFont}
        />
        <span style={{ flex: '1 1 auto' }} />
        <QRawButton
          label={record.orderType.label(l)}
          pressed={open}
          onTap={onTap}
          testId="strategy-deal-status"
        >
          <span className="strategy-details__deal-status">
            <QText
              text={record.orderType.label(l)}
              fontSize={12}
              color={record.orderType === StrategyTransactionStatus.stoppedProfit ? secondary : primary}
            />
            <TradeExpandIcon isExpanded={open} color={primary} />
          </span>
        </QRawButton>
      </div>
      <StrategyFold open={open}>
        <div data-testid={open ? 'strategy-deal-detail' : undefined}>
          <div className="strategy-details__deal-detail">
            <Side open={short} record={record} figures={figures} />
            <Side open={!short} record={record} figures={figures} />
            <div className="strategy-details__row">
              <QText text={l.c5533} fontSize={12} color={secondary} />
              <QText text={l.c6645} fontSize={12} color={secondary} />
            </div>
            <div className="strategy-details__row">
              <QText text={figures.money(record.commission)} fontSize={14} fontFamily={figureFont} />
              <QText text={figures.money(record.swap)} fontSize={14} fontFamily={figureFont} />
            </div>
          </div>
        </div>
      </StrategyFold>
    </div>
  );
}

/** The deals under their counts, 20 a page, each opened or folded by a tap on its status. */
export function StrategyDealTab({
  model,
  onTap,
}: {
  model: StrategyDetailsModel;
  /**
   * Called for opening and folding alike; the caller has to decide which one from the expanded
   * set.
   */
  onTap: (wrapper: TransactionRecordWrapper) => void;
}) {
  const l = L.of(useBuildContext());
  // The header and the rows each read the model inside their own Obs. A row is open when the
  // expanded set holds that very wrapper object; an equal copy would not match.
  return (
    <SourcedListView
      source={model.adapter}
      loadMore
      testId="strategy-deal-tab"
      estimatedItemHeight={50}
      headerBuilder={() => (
        <Obs>
          {() => {
            // Undefined until the first reply is applied. The adapter's callback later replaces it
            // with the reply of each fetched page, so the header follows the latest one.
            const counts = model.recordEntity.value;
            // Only a missing count becomes "--"; a count of 0 is written as "0".
            const count = (n: number | undefined) => (n === undefined ? '--' : String(n));
            return (
              <>
                <GeneralBox>
                  <DetailRow label={l.c30367} value={count(counts?.orderNumber)} />
                  <DetailRow label={l.c30368} value={count(counts?.unStopSurplusNumber)} />
                  <DetailRow label={l.c30369} value={count(counts?.stopSurplusNumber)} />
                </GeneralBox>
                <ColumnHeaderWidget
                  items={[
                    { title: l.c30370, width: 145 },
                    { title: l.c30343, expand: true },
                    { title: l.c9899 },
                  ]}
                />
              </>
            );
          }}
        </Obs>
      )}
      itemBuilder={(_, __, wrapper) => (
        <Obs>
          {() => (
            <Deal
              wrapper={wrapper}
              open={model.expanded.value.has(wrapper)}
              figures={model.figures}
              onTap={() => onTap(wrapper)}
            />
          )}
        </Obs>
      )}
      emptyBuilder={() => null}
    />
  );
}

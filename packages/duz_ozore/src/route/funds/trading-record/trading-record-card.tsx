/*
 * Draws one funds record as a card of labelled rows, for the wallet list and the gold list alike.
 * The record's flow decides which side stands under which label, its status decides the colour and
 * whether a reason row appears, and the gold flag changes the amount's label, its image and the
 * wording of the status.
 */
import type { ReactNode } from 'react';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { isDarkMode, QImage, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { FundsBusinessType } from '../../../model/funds/enum/funds-business-type.ts';
import { WithdrawStatus } from '../../../model/funds/enum/withdraw-status.ts';
import type { TradingRecordListEntity } from '../../../model/funds/trading-record-list-entity.ts';
import { twoPlaces } from '../funds-amounts.ts';

/**
 * The test id sits on the whole row, so a test that reads its text gets label and value joined,
 * such as "Quantity (USDT)5.00".
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="trading-record__row" data-testid={testId}>
      <QText text={label} fontSize={14} color="var(--trade-text-secondary)" />
      <span className="trading-record__value">{children}</span>
    </div>
  );
}

/**
 * One record: from and to (the wallet and the account, by the record's direction), the amount cut
 * to 2 places, the status in its colour, the refusal of a failed one and the time.
 */
export function TradingRecordCard({ record, gold }: { record: TradingRecordListEntity; gold: boolean }) {
  const context = useBuildContext();
  const l = L.of(context);
  const account = `${record.businessType.label(l)}: ${record.accountId}`;
  // Only a withdrawal runs from the account to the wallet; any other flow is drawn as coming in,
  // with thirdName as the source.
  const out = record.flow === FundsBusinessType.withdraw;
  const status = record.status;
  // The image follows the theme, but it is drawn only on gold cards and only when its address is
  // not empty. The time below is multiplied by 1000 because transTime counts seconds and the
  // formatter is given milliseconds.
  const coinImage = isDarkMode(context) ? record.blackCoin : record.whiteCoin;
  return (
    <div className="trading-record__card" data-testid="trading-record" data-id={record.id}>
      <Row label={l.c30396} testId="trading-record-from">
        <QText text={out ? account : record.thirdName} fontSize={14} />
      </Row>
      <Row label={l.c30395} testId="trading-record-to">
        <QText text={out ? record.thirdName : account} fontSize={14} />
      </Row>
      <Row label={gold ? l.c2155 : `${l.c2155} (${record.coin})`} testId="trading-record-amount">
        {gold && coinImage && <QImage url={coinImage} width={18} height={18} />}
        <QText text={twoPlaces(record.amount)} fontSize={14} />
      </Row>
      <Row label={l.c9899} testId="trading-record-status">
        <QText text={(gold ? status.tipGoldText : status.tipText)(l)} fontSize={14} color={status.color} />
      </Row>
      {status === WithdrawStatus.fail && (
        <Row label={l.c11668} testId="trading-record-reason">
          <QText text={record.reason} fontSize={14} />
        </Row>
      )}
      <Row label={l.c2208} testId="trading-record-time">
        <QText text={DateFormats.full.format(record.transTime * 1000)} fontSize={14} />
      </Row>
    </div>
  );
}

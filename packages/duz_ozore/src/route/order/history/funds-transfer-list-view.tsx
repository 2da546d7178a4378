/*
 * Shows an account's transfers in a paged list, with a filter above it that opens a bottom sheet.
 * The filter is fixed in the adapter when it is made, so a change of account or type makes a new
 * adapter instead of altering the current one. An effect makes the first adapter, and pickType
 * replaces it with one for the chosen type. The frame keys its list by the adapter's id, so a
 * replacement also starts a fresh list.
 */
import { useEffect, useState } from 'react';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { push, QBottomSheetRoute } from 'vodad_platform';
import { useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { FundsTransferType } from '../../../model/funds/enum/funds-transfer-type.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import { FundsTransferTypeSelectCom } from './funds-transfer-select-page.ts';
import { moneyText } from '../widget/order-rows.tsx';
import { FundsTransferListAdapter, type TransferRowItem } from './funds-transfer-list-adapter.ts';
import { HistoryChoice } from './history-choice.tsx';
import { HistoryListFrame } from './history-list-frame.tsx';

/** The transfer filters offered: every transfer, then each type. */
const allTypes: readonly (FundsTransferType | undefined)[] = [undefined, ...FundsTransferType.values];

function TransferRow({ row }: { row: TransferRowItem }) {
  const l = L.of(useBuildContext());
  const { transfer, dayHeader } = row;
  // transferRowsOf puts items that are not headers here and passes headers as dayHeader; the
  // assertion relies on such an item having its record.
  const record = transfer.record!;
  const side = record.type;
  return (
    <div data-testid="transfer-row" data-id={record.id} data-type={record.type.code} data-time={record.time}>
      {dayHeader && (
        <div className="history-day" data-testid="transfer-day">
          {TimeUtil.getDateByShortYMD(l, dayHeader.time)}
        </div>
      )}
      <div className="transfer-row">
        <div className="transfer-row__line">
          <span className="transfer-row__accounts">
            {side.fromName(l)}
            <span className="transfer-row__chevron">›</span>
            {side.toName(l)}
          </span>
          <span className="transfer-row__amount">
            {moneyText(new Value(record.amount, { prefix: '$', scale: 2 }))}
          </span>
        </div>
        <div className="transfer-row__time">{DateFormats.hms.format(transfer.time)}</div>
      </div>
    </div>
  );
}

/**
 * The transfers of an own-system account between its main account and its copy and strategy
 * accounts under their days, newest first, filtered by the transfer type above them.
 */
export function FundsTransferListView({ sys, onTapType }: { sys: TradeSys; onTapType: () => void }) {
  const l = L.of(useBuildContext());
  const [adapter, setAdapter] = useState<FundsTransferListAdapter | undefined>(undefined);
  // An index into allTypes, where 0 stands for every transfer.
  const [typeIndex, setTypeIndex] = useState(0);
  const accountId = sys.account?.accountId;
  const nameOf = (type: FundsTransferType | undefined) => type?.label(l) ?? l.c2409;

  useEffect(() => {
    // The adapter fetches once made: made per mount, never during render.
    const made = new FundsTransferListAdapter(accountId);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAdapter(made);
    return () => made.dispose();
  }, [accountId]);

  const pickType = async () => {
    onTapType();
    // Same order as allTypes, so the index the sheet answers can be used on that list directly.
    const list = allTypes.map(nameOf);
    const index = await push<number>(FundsTransferTypeSelectCom.uri({ list }), QBottomSheetRoute);
    // A sheet closed without a choice gives no number. Index 0 is a real choice, so a plain
    // truthiness test would lose it.
    if (typeof index !== 'number' || index < 0 || index >= allTypes.length) return;
    // Index 0 has no type and so no code, and the adapter then requests type 0; other indexes pass
    // their type's code.
    const next = new FundsTransferListAdapter(accountId, allTypes[index]?.code);
    // The update function receives the adapter current at that moment, not the one seen when the
    // sheet was opened.
    setAdapter((old) => {
      old?.dispose();
      return next;
    });
    setTypeIndex(index);
  };

  // The effect runs after the first render, so there is no adapter to draw yet.
  if (!adapter) return null;
  return (
    <HistoryListFrame
      adapter={adapter}
      header={
        <HistoryChoice
          name={nameOf(allTypes[typeIndex])}
          onTap={() => void pickType()}
          testId="transfer-type"
        />
      }
      rows={() => adapter.rows}
      rowKey={(row) => row.transfer.record?.id ?? row.transfer.time}
      row={(row) => <TransferRow row={row} />}
      estimatedRowHeight={56}
      testId="transfer-list"
      rowsTestId="transfer-rows"
    />
  );
}

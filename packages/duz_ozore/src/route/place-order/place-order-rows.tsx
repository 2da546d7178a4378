import type { ReactNode } from 'react';
import type { L } from 'vodad_localization';
import {
  QText,
  SimpleExpandedWidget,
  TextInputType,
  TradeInput,
  type SimpleExpandedController,
} from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import type { OrderRefusal } from '../../manager/fx/order/fx-order-refusals.ts';
import type { TradeInputEntry } from '../../util/input/trade-input-entry.ts';
import { TradeExpandIcon } from '../../widget/trade-expand-icon.tsx';
import { refusalText } from './order-refusal-text.ts';

/** The rule a field breaks, under it in the fall colour; nothing while it passes. */
export function RefusalLine({
  refusal,
  l,
  testId,
}: {
  refusal: OrderRefusal | undefined;
  l: L;
  testId: string;
}) {
  if (!refusal) return null;
  return (
    <div className="trade-place-order__refusal" role="alert" data-testid={`refusal-${testId}`}>
      {refusalText(refusal, l)}
    </div>
  );
}

export interface InputRowProps {
  readonly label: string;
  /** The field, or a read-only text. */
  readonly child: ReactNode;
  readonly suffix?: ReactNode;
  readonly onTap?: () => void;
  readonly testId: string;
  readonly refused?: boolean;
}

/** The form's one row: its label at the start, the field or value at the end, an optional suffix. */
export function InputRow({ label, child, suffix, onTap, testId, refused = false }: InputRowProps) {
  return (
    <div
      className={`trade-place-order__row${refused ? ' trade-place-order__row--refused' : ''}`}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
    >
      <span className="trade-place-order__label">{label}</span>
      <div className="trade-place-order__value">{child}</div>
      {suffix !== undefined && <div className="trade-place-order__suffix">{suffix}</div>}
    </div>
  );
}

/** An editable number field of the form on its entry: its formatter is the only filter of edits. */
export function EntryField({
  entry,
  testId,
  placeholder,
  label,
}: {
  entry: TradeInputEntry;
  testId: string;
  placeholder?: string;
  /** The field's name to assistive technology (its row's label). */
  label?: string;
}) {
  return (
    <TradeInput
      controller={entry.controller}
      focusNode={entry.focusNode}
      inputFormatters={[entry.formatter]}
      keyboardType={TextInputType.numberWithOptions({ decimal: true })}
      textAlign="end"
      height={43}
      padding={{ start: 0, end: 0 }}
      decoration={{}}
      placeholder={placeholder}
      label={label}
      testId={testId}
    />
  );
}

export interface PickerProps<T> {
  readonly label: string;
  readonly controller: SimpleExpandedController;
  readonly choices: readonly T[];
  readonly selected: T | undefined;
  readonly labelOf: (choice: T) => string;
  readonly onToggle: (expand: boolean) => void;
  readonly onPick: (choice: T) => void;
  readonly testId: string;
}

/**
 * A row whose value is one of a few choices: with two or more its chevron turns and a tap opens
 * the list under it, one button per choice, the selected one in the primary colour.
 */
export function PickerRow<T>(props: PickerProps<T>) {
  const { label, controller, choices, selected, labelOf, onToggle, onPick, testId } = props;
  const open = useListenableSelect(controller, (c) => c.isExpended);
  const many = choices.length >= 2;
  const row = (
    <InputRow
      label={label}
      testId={testId}
      child={
        <QText text={selected === undefined ? '--' : labelOf(selected)} fontSize={16} fontWeight={500} />
      }
      suffix={many ? <TradeExpandIcon isExpanded={open} color="var(--trade-text-secondary)" /> : undefined}
      onTap={many ? () => onToggle(!open) : undefined}
    />
  );
  if (!many) return row;
  // The row asks the controller to open the list; the list itself has no header to tap.
  return (
    <>
      {row}
      <SimpleExpandedWidget
        controller={controller}
        durationMs={300}
        testId={`${testId}-list`}
        body={
          <div className="trade-place-order__choices">
            {choices.map((choice) => {
              const text = labelOf(choice);
              return (
                <button
                  key={text}
                  type="button"
                  className={`trade-place-order__choice${choice === selected ? ' trade-place-order__choice--on' : ''}`}
                  onClick={() => onPick(choice)}
                >
                  {text}
                </button>
              );
            })}
          </div>
        }
      />
    </>
  );
}

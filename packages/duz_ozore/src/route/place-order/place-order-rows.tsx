import type { ReactNode } from 'react';
import type { L } from 'vodad_localization';
import {
  type FieldRefusal,
  NumberInputFormatter,
  QRawButton,
  QText,
  type SimpleExpandedController,
  SimpleExpandedWidget,
  TextInputType,
  TradeInput,
  useRefused,
} from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import type { TradeInputEntry } from '../../util/input/trade-input-entry.ts';
import { TradeExpandIcon } from '../../widget/trade-expand-icon.tsx';
import { refusalText } from './order-refusal-text.ts';

/**
 * The rule a field breaks, under it in the fall colour: first a text the field could not take
 * (`typed`), else the order's refusal; nothing while it passes.
 */
export function RefusalLine({
  refusal,
  typed,
  l,
  testId,
}: {
  refusal: OrderRefusal | undefined;
  typed?: FieldRefusal;
  l: L;
  testId: string;
}) {
  const typedRefused = useRefused(typed);
  if (!refusal && !typedRefused) return null;
  return (
    <div className="trade-place-order__refusal" role="alert" data-testid={`refusal-${testId}`}>
      {typedRefused ? l.c23174 : refusalText(refusal!, l)}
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
  /** The refusal of its field's edits, which marks the row refused too while it stands. */
  readonly typed?: FieldRefusal;
}

/** The form's one row: its label at the start, the field or value at the end, an optional suffix. */
export function InputRow({ label, child, suffix, onTap, testId, refused = false, typed }: InputRowProps) {
  const typedRefused = useRefused(typed);
  const className = `trade-place-order__row${refused || typedRefused ? ' trade-place-order__row--refused' : ''}`;
  const cells = (
    <>
      <span className="trade-place-order__label">{label}</span>
      <div className="trade-place-order__value">{child}</div>
      {suffix !== undefined && <div className="trade-place-order__suffix">{suffix}</div>}
    </>
  );
  if (!onTap)
    return (
      <div className={className} data-testid={testId}>
        {cells}
      </div>
    );
  return (
    <QRawButton className={className} effect="none" onTap={onTap} testId={testId}>
      {cells}
    </QRawButton>
  );
}

/**
 * An editable number field of the form on its entry: what is typed or pasted is read as the kit
 * reads numbers, then its formatter holds the step and limits; a text it cannot take goes to
 * `refusal`, which the row and its refusal line show.
 */
export function EntryField({
  entry,
  refusal,
  testId,
  placeholder,
  label,
}: {
  entry: TradeInputEntry;
  refusal?: FieldRefusal;
  testId: string;
  placeholder?: string;
  /** The field's name to assistive technology (its row's label). */
  label?: string;
}) {
  return (
    <TradeInput
      controller={entry.controller}
      focusNode={entry.focusNode}
      inputFormatters={[NumberInputFormatter.before(entry.formatter), entry.formatter]}
      keyboardType={TextInputType.numberWithOptions({ decimal: true })}
      textAlign="end"
      height={43}
      padding={{ start: 0, end: 0 }}
      decoration={{}}
      placeholder={placeholder}
      label={label}
      refusal={refusal}
      refusalText={null}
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

import { Fragment, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { BesideTapArea, TapAbsorber } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import './bottom-select-box.css';

export interface BottomSelectBoxProps {
  readonly items: readonly string[];
  readonly textColor?: string;
  /** In design units. */
  readonly fontSize?: number;
  readonly lineColor: string;
  readonly cancelColor?: string;
  /** Replaces a row's text view. */
  readonly itemBuilder?: (index: number, text: ReactNode, item: string) => ReactNode;
  readonly onCancel: () => void;
  readonly onSelect: (index: number) => void;
  readonly title?: string;
  /** A tap beside the sheet; the route is closed without a result when none. */
  readonly onOutside?: () => void;
}

/** A sheet of choices with a cancel row; a tap beside it closes it without a choice. */
export function BottomSelectBox({
  items,
  textColor,
  fontSize = 16,
  lineColor,
  cancelColor,
  itemBuilder,
  onCancel,
  onSelect,
  title,
  onOutside,
}: BottomSelectBoxProps) {
  const context = useBuildContext();
  const size = `calc(${fontSize} * var(--q-u))`;
  return (
    <BesideTapArea className="uc-select-box" onBeside={onOutside ?? (() => context.navigator.pop())}>
      <TapAbsorber className="uc-select-box__sheet">
        {title === undefined ? (
          <div className="uc-select-box__handle-room">
            <span className="uc-select-box__handle" style={{ background: lineColor }} />
          </div>
        ) : (
          <div className={`uc-select-box__title${context.dark ? ' uc-select-box__title--dark' : ''}`}>
            {title}
          </div>
        )}
        <hr className="uc-select-box__line" style={{ borderColor: lineColor }} />
        {items.map((item, index) => {
          const text = (
            <span style={{ fontSize: size, color: textColor ?? 'var(--q-text-primary)' }}>{item}</span>
          );
          return (
            <Fragment key={`${index}-${item}`}>
              {index > 0 && <hr className="uc-select-box__line" style={{ borderColor: lineColor }} />}
              <button type="button" className="uc-select-box__row" onClick={() => onSelect(index)}>
                {itemBuilder ? itemBuilder(index, text, item) : text}
              </button>
            </Fragment>
          );
        })}
        <div className="uc-select-box__band" style={{ background: lineColor }} />
        <button
          type="button"
          className="uc-select-box__row uc-select-box__cancel"
          style={{ fontSize: size, color: cancelColor ?? 'var(--q-text-primary)' }}
          onClick={onCancel}
        >
          {L.of(context).c2446}
        </button>
      </TapAbsorber>
    </BesideTapArea>
  );
}

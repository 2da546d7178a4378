/*
 * Lists the filters in a fixed sheet, one button per choice, with a tick on the one in force. Both
 * the choices and the mark are read from the model. A tap sends only the position, which the
 * controller looks up in the same list, so the order drawn here must stay the model's order.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SelectBusinessTypeCom } from './select-business-type-page.ts';
import {
  SelectBusinessTypeAction,
  SelectBusinessTypeCtr,
  SelectBusinessTypeModel,
} from './select-business-type-page-ctr.ts';
import { FixedSheet } from '../../../widget/fixed-sheet.tsx';
import './select-business-type-page.css';

/** The three operation filters, the one in force marked; closing answers nothing. */
export function SelectBusinessTypeView({ model, dispatch }: QViewProps<SelectBusinessTypeModel>) {
  const l = L.of(useBuildContext());
  return (
    <FixedSheet
      title=""
      label={l.c31830}
      body={() => (
        <div className="business-type" data-testid="business-type">
          {model.transactionType.value.map((choice, index) => {
            // Compared by identity, so the marked filter has to be the very object in the list; an
            // equal copy would leave each choice without a tick.
            const on = choice === model.type.value;
            // The mark's span is there for each choice, and only its class and text change. The
            // aria-hidden keeps the tick out of the button's spoken name.
            return (
              <QRawButton
                key={choice.name}
                className="business-type__item"
                onTap={() => void dispatch(SelectBusinessTypeAction.tapItem(index))}
                testId={`business-type-${choice.name}`}
              >
                <QText
                  text={choice.label(l)}
                  fontSize={18}
                  fontWeight={500}
                  className="business-type__text"
                />
                <span className={`business-type__mark${on ? ' business-type__mark--on' : ''}`} aria-hidden>
                  {on ? '✓' : ''}
                </span>
              </QRawButton>
            );
          })}
        </div>
      )}
    />
  );
}

export default pageCom(SelectBusinessTypeCom, {
  model: SelectBusinessTypeModel,
  ctr: SelectBusinessTypeCtr,
  view: TradeTheme.wrap(SelectBusinessTypeView),
});

/*
 * Draws the date sheet from the model and turns taps and scrolls into actions for the controller.
 * The view keeps no state of its own: a tap on a chip or a boundary is dispatched, the controller
 * changes the model, and the chips and boxes are drawn from the new values. The picker starts at
 * initialTime and is later turned through the controller object held in the model, so a tap can
 * move the wheels without the view taking part.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { BottomSheetBuilder, QButton, QRawButton, SimpleCupertinoDatePicker } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { DateSelectCom } from './date-select-page.ts';
import { SelectDateType } from './date-select-entry.ts';
import {
  DateBoundaryType,
  DateSelectAction,
  DateSelectCtr,
  DateSelectModel,
} from './date-select-page-ctr.ts';
import './history-order-page.css';

const two = (n: number) => String(n).padStart(2, '0');

/** A boundary's date as year-month-day, the year unpadded; "0-00-00" without one. */
export function boundaryText(time: number | undefined): string {
  if (time === undefined) return '0-00-00';
  const date = new Date(time);
  // getMonth counts from 0, hence the 1 added: 9 May 2026 gives 2026-05-09, and the picker's
  // earliest date gives 1-01-01.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The history's date filter: three presets, the two boundaries, the wheel picker and Confirm. */
export function DateSelectView({ model, dispatch }: QViewProps<DateSelectModel>) {
  const l = L.of(useBuildContext());
  const body = () => (
    <Obs>
      {() => {
        // Undefined once the user has turned the wheels to another date; no chip is highlighted
        // then.
        const selected = model.selectedDateType.value;
        const boundary = model.dateBoundaryType.value;
        // One box for each end of the range, the highlighted one being the end the wheels change.
        // The boundary's value also makes the test id, giving date-start and date-end.
        const box = (type: DateBoundaryType, time: number | undefined) => (
          <QRawButton
            onTap={() => void dispatch(DateSelectAction.tapDateBoundary(type))}
            testId={`date-${type}`}
          >
            <span className={`date-select__box${boundary === type ? ' date-select__box--on' : ''}`}>
              {boundaryText(time)}
            </span>
          </QRawButton>
        );
        return (
          <div className="date-select" data-testid="date-select">
            <div className="date-select__chips">
              {SelectDateType.values.map((type) => (
                <QRawButton
                  key={type.code}
                  onTap={() => void dispatch(DateSelectAction.tapDateType(type))}
                  testId={`date-type-${type.code}`}
                >
                  <span className={`date-select__chip${selected === type ? ' date-select__chip--on' : ''}`}>
                    {l[type.label]}
                  </span>
                </QRawButton>
              ))}
            </div>
            <div className="date-select__boundaries">
              {box(DateBoundaryType.start, model.startTime.value)}
              <span>-</span>
              {box(DateBoundaryType.end, model.endTime.value)}
            </div>
            <SimpleCupertinoDatePicker
              controller={model.controller}
              columnPadding={24}
              initialDateTime={new Date(model.initialTime.value ?? Date.now())}
              onChanged={() => {}}
              onScrollStart={(date) => void dispatch(DateSelectAction.onDateScrollStart(date))}
              onScrollEnd={(date) => void dispatch(DateSelectAction.onDateScrollEnd(date))}
              testId="date-picker"
            />
            <QButton
              text={l.c5520}
              onTap={() => void dispatch(DateSelectAction.tapConfirm())}
              testId="date-confirm"
            />
          </div>
        );
      }}
    </Obs>
  );
  return (
    <BottomSheetBuilder
      title={l.c31830}
      showClose
      dismissible
      expand={false}
      resizeToAvoidBottomInset={false}
      hasData
      builder={body}
    />
  );
}

/**
 * The page definition's load imports this module, so the page has to be its default export.
 */
export default pageCom(DateSelectCom, {
  model: DateSelectModel,
  ctr: DateSelectCtr,
  view: TradeTheme.wrap(DateSelectView),
});

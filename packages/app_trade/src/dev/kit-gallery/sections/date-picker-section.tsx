/*
 * Shows the wheel date picker in three set-ups, each with its own controller that is disposed on
 * unmount. The range sample shares one picker between two dates: a button chooses which date is
 * edited and turns the wheels to it, and the date on which scrolling ends is stored under that
 * choice. The other two samples print each changed value through the formatter they are given.
 */
import { useEffect, useState } from 'react';
import {
  QButton,
  QText,
  SimpleCupertinoDatePicker,
  SimpleCupertinoDatePickerController,
  SimpleCupertinoDatePickerMode,
} from 'vodad_ui';
import { GallerySection } from './gallery-section.tsx';

/**
 * Formats by the local calendar fields, matching the dates built below with the local Date
 * constructor. Months count from 0, so new Date(2024, 0, 15) gives 2024-01-15.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const clock = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

function Echo({ text, testId }: { text: string; testId: string }) {
  return <QText text={text} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} testId={testId} />;
}

/** The order history's date choice: the wheels turn to the start or the end date as it is picked. */
function HistoryRange() {
  const [controller] = useState(() => new SimpleCupertinoDatePickerController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Starts as 15 January to 31 March 2024.
  const [range, setRange] = useState({ start: new Date(2024, 0, 15), end: new Date(2024, 2, 31) });
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const [reports, setReports] = useState('');
  // Switches the edited end together with the wheels. If only the wheels moved, a date they then
  // settled on would be stored under the other end.
  const pick = (which: 'start' | 'end') => {
    setEditing(which);
    controller.animateTo(range[which]);
  };
  // Replaces just the edited end and keeps the other one. It runs when scrolling ends, so the
  // dates passed on the way are not stored; onChanged is left empty for that reason.
  const settle = (date: Date) => {
    setRange((old) => ({ ...old, [editing]: date }));
    setReports(`end ${day(date)}`);
  };
  return (
    <>
      <div className="kit-gallery__row">
        <QButton
          text={`From ${day(range.start)}`}
          kind={editing === 'start' ? 'primary' : 'secondary'}
          size="small"
          onTap={() => pick('start')}
        />
        <QButton
          text={`To ${day(range.end)}`}
          kind={editing === 'end' ? 'primary' : 'secondary'}
          size="small"
          onTap={() => pick('end')}
        />
      </div>
      <SimpleCupertinoDatePicker
        controller={controller}
        columnPadding={24}
        initialDateTime={range.start}
        onChanged={() => {}}
        onScrollStart={(date) => setReports(`start ${day(date)}`)}
        onScrollEnd={settle}
        testId="date-picker"
      />
      <Echo text={reports} testId="date-picker-echo" />
    </>
  );
}

/**
 * A picker opened at 09:30 on 15 January 2024. Unlike the range sample it echoes every onChanged
 * value, and the echo stays blank until the first one. The echo's test id is the picker's with
 * "-echo" added.
 */
function OtherMode({
  mode,
  testId,
  show,
}: {
  mode: SimpleCupertinoDatePickerMode;
  testId: string;
  show: (d: Date) => string;
}) {
  const [controller] = useState(() => new SimpleCupertinoDatePickerController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [value, setValue] = useState('');
  return (
    <>
      <SimpleCupertinoDatePicker
        controller={controller}
        columnPadding={24}
        mode={mode}
        initialDateTime={new Date(2024, 0, 15, 9, 30)}
        onChanged={(date) => setValue(show(date))}
        onScrollStart={() => {}}
        onScrollEnd={() => {}}
        testId={testId}
      />
      <Echo text={value} testId={`${testId}-echo`} />
    </>
  );
}

/** The wheel date picker in its date, time and month-and-year modes, in the display language. */
export function DatePickerSection() {
  return (
    <GallerySection
      title="Date picker"
      note="SimpleCupertinoDatePicker: looping wheels that land on a row, labels and column order from the display language"
      testId="section-date-picker"
    >
      <HistoryRange />
      <OtherMode mode={SimpleCupertinoDatePickerMode.timeOfDay} testId="time-picker" show={clock} />
      <OtherMode
        mode={SimpleCupertinoDatePickerMode.monthAndYear}
        testId="month-picker"
        show={(d) => day(d)}
      />
    </GallerySection>
  );
}

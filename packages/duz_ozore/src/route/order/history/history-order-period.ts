import type { DateSelectEntry } from './date-select-entry.ts';
import type { HistoryOrderFilter } from './history-order-list-adapter.ts';

const daySeconds = 86_400;

/** The history request's period of a date range: its start and the end of its last day, in seconds. */
export const periodOf = (range: DateSelectEntry): HistoryOrderFilter => ({
  startTime: Math.floor(range.startTime / 1000),
  endTime: Math.floor(range.endTime / 1000) + daySeconds,
});

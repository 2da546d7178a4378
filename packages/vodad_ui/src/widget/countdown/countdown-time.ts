import { namedEnum, type EnumValue } from 'vodad_base';

/** How a countdown's text is made: `seconds`, the whole seconds left ("60", "9", "0"). */
export const CountdownFormatType = namedEnum('CountdownFormatType', ['seconds']);
export type CountdownFormatType = EnumValue<typeof CountdownFormatType>;

/** The fixed date a remaining time is stored after, so that it keeps as a date: 2021-09-24, local midnight. */
export const kBaseTimeline = new Date(2021, 8, 24).getTime();

/** A remaining time kept as a date: the base date plus its whole milliseconds. */
export function toEpochFromCountdown(remainingMs: number): number {
  return kBaseTimeline + Math.trunc(remainingMs);
}

/** The remaining time a kept date stands for. */
export function parseCountdownFromEpoch(epochMs: number): number {
  return epochMs - kBaseTimeline;
}

/** The whole seconds nearest to a time, halves away from zero. */
export function computerSeconds(ms: number): number {
  const seconds = Math.trunc(ms) / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

export function formatBySeconds(ms: number): string {
  return String(computerSeconds(ms));
}

/** The text of a remaining time in the given format. */
const formatters: Readonly<Record<CountdownFormatType['name'], (ms: number) => string>> = {
  seconds: formatBySeconds,
};

export function formatCountdown(ms: number, format: CountdownFormatType): string {
  return formatters[format.name](ms);
}

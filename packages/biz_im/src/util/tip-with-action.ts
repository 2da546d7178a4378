import type { L } from 'vodad_localization';

/** A tip and the action it offers as one line; the tip's own full stop gives way to the joiner's. */
export const tipWithAction = (l: L, tip: string, action: string): string =>
  l.c50965(tip.replace(/[.。।]\s*$/u, ''), action);

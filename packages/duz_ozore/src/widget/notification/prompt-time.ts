import type { L } from 'vodad_localization';

/** How old a card is, in words: just now under 15 s, then seconds, minutes, hours, days. */
export function showPromptTime(l: L, ageMs: number): string {
  const seconds = Math.trunc(ageMs / 1000);
  if (seconds < 15) return l.c2261;
  if (seconds < 60) return l.c23063(seconds);
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return l.c6391(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l.c2265(hours);
  return l.c2470(Math.trunc(hours / 24));
}

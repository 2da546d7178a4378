/** A list entry of the index-bar lists: its group tag and whether it opens its group. */
export interface IndexEntry {
  readonly tag: string;
  firstOfGroup: boolean;
}

import { pinyinInitial } from './pinyin-initial.ts';

/**
 * The group of a name: the first letter of its pinyin transcription upper-cased (a Chinese name's
 * first character gives its pinyin initial, any other is kept) when that is "A" to "Z", else "#".
 */
export function indexTagOf(name: string): string {
  const first = pinyinInitial(String.fromCodePoint(name.codePointAt(0) ?? 0x20)).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** Sorts by tag ("#" after every other tag), then marks the first entry of each run of equal tags. */
export function sortByTag<T extends IndexEntry>(entries: T[]): T[] {
  const rank = (tag: string) => (tag === '#' ? '\uffff' : tag);
  entries.sort((a, b) => (rank(a.tag) < rank(b.tag) ? -1 : rank(a.tag) > rank(b.tag) ? 1 : 0));
  entries.forEach(
    (entry, index) => (entry.firstOfGroup = index === 0 || entries[index - 1].tag !== entry.tag),
  );
  return entries;
}

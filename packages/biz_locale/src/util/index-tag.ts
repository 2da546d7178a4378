/** A list entry of the index-bar lists: its group tag and whether it opens its group. */
export interface IndexEntry {
  readonly tag: string;
  firstOfGroup: boolean;
}

/** The group of a name: its first letter upper-cased when that is "A" to "Z", else "#". */
export function indexTagOf(name: string): string {
  const first = name.charAt(0).toUpperCase();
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

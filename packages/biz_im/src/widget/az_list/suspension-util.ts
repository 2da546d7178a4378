/** An item of an A-Z list: its one-character tag and whether it opens its tag's group. */
export interface SuspensionBean {
  showSuspensionStatus: boolean;
  getSuspensionTag(): string;
}

/** "@" before every tag, "#" after every tag, the rest by code units. */
export function compareSuspensionTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : 1;
}

/** Sorts the items in place by tag. */
export function sortListBySuspensionTag<T extends SuspensionBean>(list: T[]): void {
  list.sort((a, b) => compareSuspensionTags(a.getSuspensionTag(), b.getSuspensionTag()));
}

/** Marks the first item of every run of equal tags as the start of its group. */
export function setShowSuspensionStatus(list: readonly SuspensionBean[]): void {
  let last: string | undefined;
  for (const item of list) {
    const tag = item.getSuspensionTag();
    item.showSuspensionStatus = tag !== last;
    last = tag;
  }
}

/**
 * Names the page the trade home shows: its address and the account it was built for. Two keys of
 * the same address and account are equal, so the page is built again only when either changes.
 */
export class IndexPageKey {
  readonly uri: string;
  readonly accountId: string | undefined;

  constructor(uri: string, accountId?: string) {
    this.uri = uri;
    this.accountId = accountId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndexPageKey &&
      other.constructor === this.constructor &&
      other.uri === this.uri &&
      other.accountId === this.accountId
    );
  }

  /** A text equal for equal keys, for a view's key. */
  toString(): string {
    return this.accountId === undefined ? this.uri : `${this.uri}#${this.accountId}`;
  }
}

import type { Secret } from 'vodad_base';
import { passwordMinLength } from './password-rule.ts';

/** A new password and its repetition, as a page takes them from its two fields. */
export class PasswordPair {
  private _entries: readonly [Secret | undefined, Secret | undefined] = [undefined, undefined];

  /** Takes an edit of the first (0) or second entry; gives whether both are long enough to send. */
  set(index: number, password: Secret): boolean {
    this._entries = index === 0 ? [password, this._entries[1]] : [this._entries[0], password];
    return this._entries.every((entry) => (entry?.reveal().length ?? 0) >= passwordMinLength);
  }

  /** The password when both entries are there; `equal` tells whether they agree. */
  get chosen(): { password: Secret; equal: boolean } | undefined {
    const [password, repeated] = this._entries;
    if (!password || !repeated) return undefined;
    return { password, equal: password.reveal() === repeated.reveal() };
  }
}

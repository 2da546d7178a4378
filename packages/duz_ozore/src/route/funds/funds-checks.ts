import { RequestError } from 'vodad_core';
import type { HudController, ObservableField } from 'vodad_platform';
import { tradeText } from '../../util/trade-text.ts';
import { FundPasswordModel } from '../widget-shared/fund-password-page-ctr.ts';

/** The server's code for a check it refuses unchecked for a while, after too many wrong tries. */
export const checksLockedCode = '100210';

export const isChecksLocked = (error: unknown): boolean =>
  error instanceof RequestError && error.code === checksLockedCode;

/**
 * The server's checks of a page's typed entries (a fund password, a fund code): one at a time, a
 * pending check blocking the next entry, and none once the server has locked them for too many
 * wrong tries, which the page then says.
 */
export class FundsChecks {
  readonly locked: ObservableField<boolean>;
  private _pending = false;

  constructor(locked: ObservableField<boolean>) {
    this.locked = locked;
  }

  /**
   * Runs a check of one completed entry unless blocked; a failure is shown, unless the page has
   * gone (`gone`). Whether it ran without failing.
   */
  async run(hud: HudController, gone: () => boolean, check: () => Promise<void>): Promise<boolean> {
    if (this._pending || this.locked.value) return false;
    this._pending = true;
    try {
      await check();
      return true;
    } catch (error) {
      if (gone()) return false;
      if (isChecksLocked(error)) {
        this.locked.value = true;
        hud.showText(tradeText((l) => l.c36445));
      } else hud.showFailure(error);
      return false;
    } finally {
      this._pending = false;
    }
  }
}

/** A page of one fund-password or fund-code field whose entries the server checks. */
export class FundsCheckedModel extends FundPasswordModel {
  /** Whether the server refuses the checks for now; the page then sends none. */
  readonly locked = this.field('locked', false);
  readonly checks = new FundsChecks(this.locked);
}

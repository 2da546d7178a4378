import type { VipStatus } from 'duz_ozore_interface';
import { firstValueFrom } from 'rxjs';
import { autorun, ChangeNotifier, slot, whereNotNull, type Disposer } from 'vodad_base';
import { RetryStrategy } from 'vodad_core';
import { UserSrv } from 'vodad_platform';
import { VipApi } from '../../api/vip-api.ts';
import { VipMembership } from '../../model/funds/enum/vip-membership.ts';
import { dlog } from '../../util/trade-log.ts';

/**
 * Whether the logged-in user is a VIP. Fetched on login and on the first read, again after a failed
 * fetch; every fetch and every logout starts a new generation, and a fetch keeps its answer only
 * while its generation is the current one, so that a logout always wins over a reply on its way.
 */
export class _VipStatusImp extends ChangeNotifier implements VipStatus {
  private _isVip = false;
  // None: not fetched yet, or the last fetch failed; true: a fetch runs; false: fetched.
  private _loading: boolean | undefined;
  private _generation = 0;
  private _stopUser: Disposer | undefined;

  /**
   * Follows the logged-in user from now on: a login fetches, a logout forgets. A login as another
   * user fetches too, so that one user's state never shows for the next.
   */
  onMounted(): void {
    this._stopUser?.();
    this._stopUser = autorun(
      UserSrv.instance,
      (user) => user.userId,
      (_, userId) => {
        if (userId !== undefined) {
          void this._fetch();
          return;
        }
        this._isVip = false;
        this._loading = false;
        this._generation++;
        this.notifyListeners();
      },
    );
  }

  /** The current state; a read while nothing is known starts a fetch. */
  get isVip(): boolean {
    if (this._loading === undefined) void this._fetch();
    return this._isVip;
  }

  /** Fetches the state again (after a paid exchange). */
  refresh(): Promise<void> {
    return this._fetch();
  }

  override dispose(): void {
    this._stopUser?.();
    super.dispose();
  }

  private async _fetch(): Promise<void> {
    this._loading = true;
    const generation = ++this._generation;
    const task = VipApi.vipStatus();
    const cached = await task.getCache();
    if (generation !== this._generation) return;
    if (cached) {
      this._isVip = cached.status === VipMembership.vip;
      this.notifyListeners();
    }
    try {
      const status = await firstValueFrom(new RetryStrategy(3).stream(task).pipe(whereNotNull()));
      if (generation !== this._generation) return;
      this._isVip = status.status === VipMembership.vip;
      this._loading = false;
      this.notifyListeners();
    } catch (error) {
      dlog('VIP status not loaded', error);
      if (generation === this._generation) this._loading = undefined;
    }
  }
}

export const vipStatusSlot = slot<_VipStatusImp>('vipStatus', () => new _VipStatusImp());

/** The one VIP state of the run, made on first use. */
export function vipStatus(): _VipStatusImp {
  return vipStatusSlot.get();
}

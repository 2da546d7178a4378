import { logFunctions } from 'vodad_base';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';

const log = logFunctions('vodad_platform', 'vendor');

const initedAccess = new StorageAccess('platform_vendor_inited', '', '1', StorageKind.bool);

/**
 * The release of the outside SDKs: callbacks wait until the app releases them (`init`), unless the
 * platform option "vendor_autoinit" or an earlier run's stored release already did.
 */
export class VendorImp {
  private _released = false;
  private _queue: (() => void)[] = [];

  /** Takes the option "vendor_autoinit" and the stored release of an earlier run. */
  async prepare(autoInit: boolean): Promise<void> {
    if (autoInit) return this._release();
    let inited = false;
    try {
      inited = await initedAccess.read();
    } catch {
      // Not known to be released: the callbacks wait for `init`.
    }
    if (inited) this._release();
  }

  /** Runs the callback now when the SDKs are released, else when they are. */
  addInitCallback(callback: () => void): void {
    if (this._released) run(callback);
    else this._queue.push(callback);
  }

  /** Releases the SDKs: stores the release and runs the waiting callbacks in order. */
  init(): void {
    void initedAccess.write(true);
    this._release();
  }

  private _release(): void {
    this._released = true;
    const queue = this._queue;
    this._queue = [];
    queue.forEach(run);
  }
}

function run(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    log.elog('vendor init callback failed', error);
  }
}

export const Vendor = new VendorImp();

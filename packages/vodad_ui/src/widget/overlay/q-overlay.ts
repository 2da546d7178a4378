import type { ReactNode } from 'react';
import { ChangeNotifier, slot } from 'vodad_base';

let nextKey = 1;

/** One view in the app's overlay, built again whenever the overlay renders. */
export class OverlayEntry {
  readonly key = nextKey++;
  readonly builder: () => ReactNode;
  private _overlay: QOverlay | undefined;

  constructor(builder: () => ReactNode) {
    this.builder = builder;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this._overlay !== undefined;
  }

  /** Takes the entry out of its overlay; nothing happens when it is in none. */
  remove(): void {
    this._overlay?.remove(this);
  }

  /** @internal the overlay keeps this in step with its list. */
  _attach(overlay: QOverlay | undefined): void {
    this._overlay = overlay;
  }
}

/**
 * The views that float above every page, in order: a later entry lies over an earlier one. It
 * notifies when its list changes.
 */
export class QOverlay extends ChangeNotifier {
  private _list: readonly OverlayEntry[] = [];
  /** At most one top tip at a time. */
  readonly topTip = new OverlaySingle(this);
  /** At most one floating follower at a time. */
  readonly follower = new OverlaySingle(this);

  get entries(): readonly OverlayEntry[] {
    return this._list;
  }

  /** Adds the entry on top, or just below or above another entry in the list. */
  insert(entry: OverlayEntry, place: { below?: OverlayEntry; above?: OverlayEntry } = {}): void {
    if (entry.mounted) throw new Error('OverlayEntry: already in an overlay');
    const list = [...this._list];
    const anchor = place.below ?? place.above;
    const at = anchor ? list.indexOf(anchor) : -1;
    if (at < 0) list.push(entry);
    else list.splice(place.below ? at : at + 1, 0, entry);
    this._list = list;
    entry._attach(this);
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this._list.includes(entry)) return;
    this._list = this._list.filter((e) => e !== entry);
    entry._attach(undefined);
    this.notifyListeners();
  }
}

/** The app's overlay, which the kit's module lays over every page. */
export const overlaySlot = slot<QOverlay>('overlay', () => new QOverlay());

/**
 * A place in the overlay that holds one entry at a time (the top tip, the floating follower):
 * `show` does nothing while one is shown.
 */
export class OverlaySingle {
  private _entry: OverlayEntry | undefined;
  private readonly _overlay: QOverlay;

  constructor(overlay: QOverlay) {
    this._overlay = overlay;
  }

  /** The entry shown now; one taken out of the overlay by other means counts as gone. */
  get current(): OverlayEntry | undefined {
    if (this._entry && !this._entry.mounted) this._entry = undefined;
    return this._entry;
  }

  /** Inserts the entry on top of the overlay unless one is shown; whether it was. */
  show(entry: OverlayEntry): boolean {
    if (this.current) return false;
    this._overlay.insert(entry);
    this._entry = entry;
    return true;
  }

  /** Removes the shown entry and forgets it, if there is one. */
  hide(): void {
    this._entry?.remove();
    this._entry = undefined;
  }
}

/** What a popover offers its controller. */
export interface PopoverHandle {
  open(): void;
}

/**
 * Opens the popover attached to it, one at a time; a page keeps it in its model and calls `open`
 * (when a bar of a chart is tapped, say). Without an attached popover `open` does nothing.
 */
export class PopoverController {
  private _attached: PopoverHandle | undefined;

  /** Whether a popover is attached. */
  get attached(): boolean {
    return this._attached !== undefined;
  }

  open(): void {
    this._attached?.open();
  }

  /** The popover's state binds itself when it starts. */
  attach(handle: PopoverHandle): void {
    this._attached = handle;
  }

  /** Lets go, only when `handle` is still the one attached. */
  detach(handle: PopoverHandle): void {
    if (this._attached === handle) this._attached = undefined;
  }
}

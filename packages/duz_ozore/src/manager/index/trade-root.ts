/** What the trade root knows of the trade home's view: whether it is on screen. */
export interface TradeRootView {
  readonly mounted: boolean;
}

/** Where a trade root registers: the shell state, which knows the trade homes on screen. */
export interface TradeRootRegistry {
  attachRoot(root: TradeRoot): void;
  detachRoot(root: TradeRoot): void;
}

/** Links one trade home's view with the shell state, so that others can tell a home is on screen. */
export class TradeRoot {
  private readonly _registry: TradeRootRegistry;
  private _view: TradeRootView | undefined;

  constructor(registry: TradeRootRegistry) {
    this._registry = registry;
  }

  /** The view of the trade home; none while detached. */
  get view(): TradeRootView | undefined {
    return this._view;
  }

  get mounted(): boolean {
    return this._view?.mounted ?? false;
  }

  attach(view: TradeRootView): void {
    this._view = view;
    this._registry.attachRoot(this);
  }

  detach(): void {
    this._view = undefined;
    this._registry.detachRoot(this);
  }
}

import { ChangeNotifier } from 'vodad_base';

/**
 * Joins a follower in the overlay to the element it follows: the element registers through
 * `target` (a ref callback; a view takes it from `useLayerLinkTarget`), and the follower hides
 * while there is none.
 */
export class LayerLink extends ChangeNotifier {
  private _element: Element | undefined;

  /** The element followed now; none once it has left the document. */
  get element(): Element | undefined {
    return this._element?.isConnected ? this._element : undefined;
  }

  /** Give this as the `ref` of the element to follow. */
  readonly target = (element: Element | null): void => {
    const next = element ?? undefined;
    if (next === this._element) return;
    this._element = next;
    this.notifyListeners();
  };
}

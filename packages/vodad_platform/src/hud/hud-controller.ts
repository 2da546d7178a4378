import { ChangeNotifier } from 'vodad_base';
import { failureText } from './failure-text.ts';

/**
 * What a page's HUD shows over the page: the loading indicator or a toast, which may carry a
 * packaged picture above its text (an asset path).
 */
export type HudContent =
  { readonly kind: 'loading' } | { readonly kind: 'text'; readonly text: string; readonly picture?: string };

/**
 * The content of a page's loading and toast overlay, without its look: the UI kit draws it. It
 * notifies whenever the content changes.
 */
export class HudController extends ChangeNotifier {
  /** How long a toast stays by default. */
  static readonly toastMs = 1500;

  private _content: HudContent | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** What shows now; none while hidden. */
  get content(): HudContent | undefined {
    return this._content;
  }

  /** Shows the loading indicator in place of whatever shows, until `hide` or a replacement. */
  showLoading(): void {
    this._show({ kind: 'loading' });
  }

  /**
   * Shows a toast in place of whatever shows and hides it after `delay`; a delay of 0 keeps it
   * until `hide`. A second toast gets its own full delay. A picture shows above the text.
   */
  showText(
    text = '',
    { delay = HudController.toastMs, picture }: { delay?: number; picture?: string } = {},
  ): void {
    this._show(picture === undefined ? { kind: 'text', text } : { kind: 'text', text, picture });
    if (delay > 0) this._timer = setTimeout(() => this.hide(), delay);
  }

  /** Shows a toast of what failed: an error's message, else its text. */
  showFailure(error: unknown): void {
    this.showText(failureText(error));
  }

  /** Removes at once what shows and forgets a pending hide. */
  hide(): void {
    this._cancelTimer();
    if (this._content === undefined) return;
    this._content = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }

  private _show(content: HudContent): void {
    this._cancelTimer();
    this._content = content;
    this.notifyListeners();
  }

  private _cancelTimer(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }
}

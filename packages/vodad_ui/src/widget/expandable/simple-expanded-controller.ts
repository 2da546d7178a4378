import { ChangeNotifier } from 'vodad_base';
import type { ExpandedSection } from './expanded-section.ts';

/**
 * Opens and closes the expandable section bound to it, and tells whether it is open or moving.
 * The page owns it; a section binds to it while shown. It notifies on every step of the bound
 * section's animation and when the section comes to rest.
 */
export class SimpleExpandedController extends ChangeNotifier {
  private _section: ExpandedSection | undefined;
  private readonly _onTick = () => this.notifyListeners();
  private readonly _onStatus = () => this.notifyListeners();

  /** Flips the bound section, or only opens (`expand` true) or only closes it; nothing while unbound. */
  toggle(expand?: boolean): Promise<void> {
    return this._section?.toggle(expand) ?? Promise.resolve();
  }

  /** Fully open. */
  get isExpended(): boolean {
    return this._section?.status === 'completed';
  }

  get isAnimating(): boolean {
    return this._section?.controller.isAnimating ?? false;
  }

  /** @internal A section shown with this controller. */
  attach(section: ExpandedSection): void {
    if (section === this._section) return;
    if (this._section) this.detach(this._section);
    section.controller.addListener(this._onTick);
    section.controller.addStatusListener(this._onStatus);
    this._section = section;
  }

  /** @internal The section goes; another one bound meanwhile stays. */
  detach(section: ExpandedSection): void {
    if (section !== this._section) return;
    section.controller.removeListener(this._onTick);
    section.controller.removeStatusListener(this._onStatus);
    this._section = undefined;
  }

  override dispose(): void {
    if (this._section) this.detach(this._section);
    super.dispose();
  }
}

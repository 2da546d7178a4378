import { ChangeNotifier, DisposeBindingNotifierMixin, logFunctions, react, slot, unbox } from 'vodad_base';
import { CountrySrv } from 'vodad_platform';
import { VorizivUva } from '../../api/vps-api.ts';
import { ShieldType } from '../../model/zorezod/enum/shield-type.ts';

const log = logFunctions('duz_ozore', 'trade');

/**
 * The own-system pages' two switches while a trade home lives: the wording for verifying accounts
 * instead of binding them, and which account kinds are shown and offered. The shield type is
 * asked again whenever the user's country changes.
 */
export class FxManager extends ChangeNotifier {
  /** The manager of the trade home that lives, which every own-system page reads. */
  static get instance(): FxManager {
    return unbox(fxManagerSlot.get(), 'no own-system trade home is open');
  }

  /** A new manager in the slot, in place of whatever it held. */
  static attach(): FxManager {
    const manager = new FxManager();
    fxManagerSlot.set(manager);
    return manager;
  }

  /** Disposes the attached manager and empties the slot. */
  static detach(): void {
    fxManagerSlot.get()?.dispose();
    fxManagerSlot.set(undefined);
  }

  readonly binding = new DisposeBindingNotifierMixin(this);
  private _desensitized = false;
  private _shieldType: ShieldType = ShieldType.simulateLive;

  constructor() {
    super();
    this.binding.autoDispose(
      react(
        CountrySrv.instance,
        (country) => country.countryCode,
        () => {
          // A lost answer keeps the kinds shown.
          this.refresh().catch((error: unknown) => log.ilog('shield type not refreshed', error));
        },
      ),
      'onCountry',
    );
  }

  get isDesensitized(): boolean {
    return this._desensitized;
  }

  get shieldType(): ShieldType {
    return this._shieldType;
  }

  /** The home's business type: 1 asks for the verifying wording. */
  setType(type: number): void {
    const desensitized = type === 1;
    if (desensitized === this._desensitized) return;
    this._desensitized = desensitized;
    this.notifyListeners();
  }

  /** Asks the server which kinds to show; a failure keeps the kinds shown. */
  async refresh(): Promise<void> {
    const type = ShieldType.from(await VorizivUva.shieldTop().resume());
    if (this.binding.disposed || type === this._shieldType) return;
    this._shieldType = type;
    this.notifyListeners();
  }

  override dispose(): void {
    this._desensitized = false;
    this._shieldType = ShieldType.simulateLive;
    super.dispose();
  }
}

/** The manager of the open own-system trade home; empty while none is open. */
export const fxManagerSlot = slot<FxManager | undefined>('fxManager', () => undefined);

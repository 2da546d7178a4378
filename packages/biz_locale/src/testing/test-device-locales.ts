import { ChangeNotifier } from 'vodad_base';
import { deviceLocaleOf, deviceLocalesSlot, type DeviceLocale, type PlatformSignal } from 'vodad_platform';

/** The device's languages for a test: set by tag ("zh-Hant-TW"), changed when the test says. */
export class TestDeviceLocales implements PlatformSignal<readonly DeviceLocale[]> {
  private _locales: readonly DeviceLocale[] = [];
  private readonly _changes = new ChangeNotifier();

  constructor(...tags: readonly string[]) {
    this._locales = tags.map((tag) => deviceLocaleOf(tag)!);
  }

  /** Puts these languages in the platform's slot. */
  install(): this {
    deviceLocalesSlot.set(this);
    return this;
  }

  read(): readonly DeviceLocale[] {
    return this._locales;
  }

  subscribe(listener: () => void): () => void {
    this._changes.addListener(listener);
    return () => this._changes.removeListener(listener);
  }

  /** The user changed the device's languages. */
  change(...tags: readonly string[]): void {
    this._locales = tags.map((tag) => deviceLocaleOf(tag)!);
    this._changes.notifyListeners();
  }
}

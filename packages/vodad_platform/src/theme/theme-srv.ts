import { ChangeNotifier } from 'vodad_base';
import { readFirstFrameHint } from '../platform/first-frame-hint.ts';
import { fixedSignal, type PlatformSignal } from '../platform/platform-signal.ts';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';
import { ThemeMode } from './theme-mode.ts';

/** A module's addition to the app theme; one of each class is kept per theme. */
export type ThemeExtension = object;

type ExtensionClass<T> = abstract new (...args: never[]) => T;

const modeAccess = new StorageAccess('ui_theme', '', '1', StorageKind.int);

/**
 * The app's light/dark choice and the theme extensions of the modules: what the root widget and
 * the UI kit read. Notifies when the mode, an extension or (following the system) the system's
 * choice changes.
 */
export class ThemeSrvImp extends ChangeNotifier {
  private _mode: ThemeMode = ThemeMode.system;
  private _systemDark: PlatformSignal<boolean> = fixedSignal(false);
  private _stop: () => void = () => {};
  private readonly _light = new Map<unknown, ThemeExtension>();
  private readonly _dark = new Map<unknown, ThemeExtension>();

  get mode(): ThemeMode {
    return this._mode;
  }

  /** Whether the dark theme is in use: mode dark, or system while the system is dark. */
  get usedDarkTheme(): boolean {
    return this._mode === ThemeMode.dark || (this._mode === ThemeMode.system && this._systemDark.read());
  }

  /** Follows the system's dark choice (the colour-scheme adapter at start-up). */
  attach(systemDark: PlatformSignal<boolean>): void {
    this._stop();
    this._systemDark = systemDark;
    this._stop = systemDark.subscribe(() => {
      if (this._mode === ThemeMode.system) this.notifyListeners();
    });
  }

  /**
   * Starts in the mode the last run drew (the first-frame hint), at once, so that the first frame
   * needs no storage; then reads the stored mode, which holds. Without a stored mode the system is
   * followed; when it cannot be read the hinted mode stays.
   */
  async init(): Promise<void> {
    this._take(ThemeMode.from(readFirstFrameHint().themeMode));
    let stored: number | null;
    try {
      stored = await modeAccess.readOp();
    } catch {
      return;
    }
    this._take(ThemeMode.from(stored));
  }

  /** Stores a different mode under "ui_theme" and notifies; the current mode does nothing. */
  switchMode(mode: ThemeMode): void {
    if (mode === this._mode) return;
    void modeAccess.write(mode.index);
    this._take(mode);
  }

  private _take(mode: ThemeMode): void {
    if (mode === this._mode) return;
    this._mode = mode;
    this.notifyListeners();
  }

  /** Adds a module's extension to each theme, replacing one of the same class, and notifies. */
  addTheme(light: ThemeExtension, dark: ThemeExtension): void {
    this._light.set(light.constructor, light);
    this._dark.set(dark.constructor, dark);
    this.notifyListeners();
  }

  /** The extension of a class in the light or the dark theme (the one in use by default). */
  extension<T>(type: ExtensionClass<T>, dark: boolean = this.usedDarkTheme): T | undefined {
    return (dark ? this._dark : this._light).get(type) as T | undefined;
  }
}

export const ThemeSrv = new ThemeSrvImp();

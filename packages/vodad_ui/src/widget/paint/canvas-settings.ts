import { settingNames, type SettingName } from './canvas-ops.ts';
import { paintBlack } from '../../theme/paint-colours.ts';

/** The plain settings of a canvas whose styles are of type `Style`. */
export type SettingValues<Style> = Pick<CanvasSettings<Style>, SettingName>;

const initialSettings: SettingValues<string> = {
  fillStyle: paintBlack,
  strokeStyle: paintBlack,
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  direction: 'inherit',
};

/**
 * The plain settings of a canvas that keeps them itself: each reads back as it was taken, a new
 * one starts as a canvas' does, and `save` and `restore` keep them on a stack.
 */
export abstract class CanvasSettings<Style> {
  declare fillStyle: Style;
  declare strokeStyle: Style;
  declare lineWidth: number;
  declare lineCap: CanvasLineCap;
  declare lineJoin: CanvasLineJoin;
  declare globalAlpha: number;
  declare globalCompositeOperation: GlobalCompositeOperation;
  declare font: string;
  declare textAlign: CanvasTextAlign;
  declare textBaseline: CanvasTextBaseline;
  declare direction: CanvasDirection;

  protected _settings = this._initialSettings();
  // The saved settings below `_depth`; above it, objects restored before, which the next saves
  // write into, so that saving makes no garbage.
  private readonly _saved: SettingValues<Style>[] = [];
  private _depth = 0;

  static {
    settingNames.forEach((key, index) => {
      Object.defineProperty(this.prototype, key, {
        get(this: CanvasSettings<unknown>) {
          return this._settings[key];
        },
        set(this: CanvasSettings<unknown>, value: unknown) {
          this._take(index, key, value);
        },
      });
    });
  }

  save(): void {
    const copy = this._saved[this._depth] ?? ({} as SettingValues<Style>);
    Object.assign(copy, this._settings);
    this._saved[this._depth++] = copy;
  }

  restore(): void {
    if (this._depth === 0) return;
    const settings = this._saved[--this._depth];
    this._saved[this._depth] = this._settings;
    this._settings = settings;
  }

  /** Back to a new canvas' settings, with none saved. */
  protected _resetSettings(): void {
    this._settings = this._initialSettings();
    this._depth = 0;
  }

  /**
   * Keeps a setting (`index` its place in `settingNames`), and tells whether it did: as a canvas
   * does, a line width that is not positive is ignored.
   */
  protected _take(_index: number, key: SettingName, value: unknown): boolean {
    if (key === 'lineWidth' && !((value as number) > 0 && Number.isFinite(value))) return false;
    (this._settings as Record<SettingName, unknown>)[key] = value;
    return true;
  }

  private _initialSettings(): SettingValues<Style> {
    // A new canvas' styles are colour texts, which every style type holds.
    return { ...initialSettings } as SettingValues<Style>;
  }
}

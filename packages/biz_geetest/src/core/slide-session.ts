import { ChangeNotifier } from 'vodad_base';
import type { CaptchaConfig, CaptchaHandlers, CaptchaRegisterData } from './captcha-sdk.ts';
import type { CaptchaServer, Puzzle } from './captcha-server.ts';

/** Where a slide captcha is: fetching its puzzle, waiting for a slide, checking one, or over. */
export type SlideState = 'loading' | 'ready' | 'checking' | 'wrong' | 'passed' | 'over';

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * One slide captcha: fetches its puzzle, follows the piece while the user slides it, and has the
 * captcha service judge each release. A right slide ends it with a "result" of code "1"; a wrong
 * one is a "result" of code "0" and the user slides again; a refusal or a failure of the service
 * ends it with an "error"; the user can close it ("close"). Events reach the handlers installed
 * last, one terminal event at most.
 */
export class SlideSession extends ChangeNotifier {
  readonly config: CaptchaConfig;
  private readonly _data: CaptchaRegisterData;
  private readonly _server: CaptchaServer;
  private readonly _dismiss: () => void;
  private _handlers: CaptchaHandlers | undefined;
  private _state: SlideState = 'loading';
  private _puzzle: Puzzle | undefined;
  private _offset = 0;

  constructor(
    data: CaptchaRegisterData,
    config: CaptchaConfig,
    server: CaptchaServer,
    dismiss: () => void = () => {},
  ) {
    super();
    this._data = data;
    this.config = config;
    this._server = server;
    this._dismiss = dismiss;
  }

  get state(): SlideState {
    return this._state;
  }

  get puzzle(): Puzzle | undefined {
    return this._puzzle;
  }

  /** Where the piece's left edge is, as a share of the track. */
  get offset(): number {
    return this._offset;
  }

  /** Whether the user may slide the piece now. */
  get sliding(): boolean {
    return this._state === 'ready' || this._state === 'wrong';
  }

  setHandlers(handlers: CaptchaHandlers): void {
    this._handlers = handlers;
  }

  private get _timeoutMs(): number {
    return Math.max(1, this.config.timeout) * 1000;
  }

  /**
   * Fetches the puzzle; a captcha whose service is down ends in an error at once. Events come on
   * a later turn, so handlers installed right after the start hear them all.
   */
  async start(): Promise<void> {
    await Promise.resolve();
    if (!this._data.success) return this._fail('-2', 'the captcha service is unavailable');
    try {
      this._puzzle = await this._server.puzzle(this._data.gt, this._data.challenge, this._timeoutMs);
    } catch (error) {
      return this._fail('-2', (error as Error).message);
    }
    if (this._state !== 'loading') return;
    this._set('ready');
    this._handlers?.onShow({});
  }

  /** The user moves the piece to a share of the track. */
  slide(offset: number): void {
    if (!this.sliding || !this._puzzle) return;
    this._offset = clamp(offset, 1 - this._puzzle.piece);
    this.notifyListeners();
  }

  /** The user lets go: the service judges where the piece is. */
  async release(): Promise<void> {
    if (!this.sliding) return;
    this._set('checking');
    let verdict;
    try {
      verdict = await this._server.verify(this._data.gt, this._data.challenge, this._offset, this._timeoutMs);
    } catch (error) {
      return this._fail('-2', (error as Error).message);
    }
    if (this._state !== 'checking') return;
    if (verdict.code === '1') {
      this._set('passed');
      this._handlers?.onResult({ code: '1', result: verdict.result ?? {} });
      this._end();
    } else if (verdict.code === '0') {
      this._offset = 0;
      this._set('wrong');
      this._handlers?.onResult({ code: '0' });
    } else {
      this._fail(verdict.code, verdict.error ?? 'refused');
    }
  }

  /** The user closes the captcha, or its dialog went away, before it was over. */
  close(): void {
    if (this._state === 'over' || this._state === 'passed') return;
    this._set('over');
    this._handlers?.onClose({});
    this._dismiss();
  }

  private _fail(code: string, msg: string): void {
    if (this._state === 'over' || this._state === 'passed') return;
    this._set('over');
    this._handlers?.onError({ code, msg });
    this._dismiss();
  }

  private _end(): void {
    this._state = 'over';
    this._dismiss();
  }

  private _set(state: SlideState): void {
    this._state = state;
    this.notifyListeners();
  }
}
